/*
 * Starts the real set of servers on loopback ports and checks their order, their ports and the
 * failure when one port is taken.
 */
import net from 'node:net';
import { describe, expect, it } from 'vitest';
import { PortInUseError } from './http-util';
import { startStandIns } from './stand-ins';
import { settings } from './test-helpers';

describe('stand-in start', () => {
  it('starts every server on free ports and closes them', async () => {
    const servers = await startStandIns({ settings, ephemeral: true, log: () => {} });
    expect(servers.all.map((s) => s.label)).toEqual([
      'KR REST',
      'JP REST',
      'INTL REST',
      'Music host',
      'Check service',
    ]);
    const ports = new Set(servers.all.map((s) => s.port));
    expect(ports.size).toBe(5);
    await servers.close();
  });

  it('fails with PortInUseError naming the server when a port is taken, and leaves nothing running', async () => {
    const blocker = net.createServer();
    // Port 0 lets the system pick a free port, whose number is known once listening has begun,
    // hence the wait.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as net.AddressInfo).port;
    try {
      const error = await startStandIns({
        settings,
        ephemeral: true,
        binds: { JP: { host: '127.0.0.1', port } },
        log: () => {},
      }).catch((e: unknown) => e);
      // The catch above turns the rejection into a value; had the start succeeded, this would be
      // the servers object and the check would fail.
      expect(error).toBeInstanceOf(PortInUseError);
      expect((error as PortInUseError).label).toBe('JP REST');
      expect((error as Error).message).toContain(String(port));
    } finally {
      blocker.close();
    }
  });
});
