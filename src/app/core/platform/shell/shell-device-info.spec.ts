/*
 * Checks the caching in ShellDeviceInfo: a successful read is kept for later requests, while a
 * failed one yields an empty head and is not kept. The Capacitor plugin is mocked, so the tests
 * decide which of its two calls fails.
 */
import { Device } from '@capacitor/device';

import { ShellDeviceInfo } from './shell-device-info';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(), getId: vi.fn() } }));

/**
 * The cast allows an object with just the two members that the class reads.
 */
const info = { osVersion: '17.4', model: 'iPhone15,2' } as Awaited<ReturnType<typeof Device.getInfo>>;

describe('ShellDeviceInfo', () => {
  afterEach(() => vi.resetAllMocks());

  it('reads the device once and gives the same head to every request', async () => {
    vi.mocked(Device.getInfo).mockResolvedValue(info);
    vi.mocked(Device.getId).mockResolvedValue({ identifier: 'device-1' });
    const device = new ShellDeviceInfo();

    const expected = { osVersion: '17.4', model: 'iPhone15,2', identifier: 'device-1' };
    expect(await device.getHead()).toEqual(expected);
    expect(await device.getHead()).toEqual(expected);
    expect(Device.getInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the system information', 'getInfo'],
    ['the identifier', 'getId'],
  ] as const)(
    'leaves the members out when %s cannot be read, and reads again next time',
    async (_what, failing) => {
      vi.mocked(Device.getInfo).mockResolvedValue(info);
      vi.mocked(Device.getId).mockResolvedValue({ identifier: 'device-1' });
      // The single rejection is used up first; the next call falls back to the resolved value set
      // above.
      vi.mocked(Device[failing]).mockRejectedValueOnce(new Error('not ready'));
      const device = new ShellDeviceInfo();

      // Even though the other call succeeds, its members are missing too: the two reads are joined
      // by Promise.all, which fails as a whole.
      expect(await device.getHead()).toEqual({});
      expect(await device.getHead()).toEqual({
        osVersion: '17.4',
        model: 'iPhone15,2',
        identifier: 'device-1',
      });
    },
  );
});
