/*
 * Sends real HTTP requests to the check service and covers JSON and form bodies, missing fields
 * and preflights. The test servers are started once and shared, so the tests run against the same
 * service and the same log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cipher, startTestServers, type TestServers } from './test-helpers';

let servers: TestServers;
let url: string;

beforeAll(async () => {
  servers = await startTestServers();
  url = `${servers.check.url}/auth/check`;
});
afterAll(() => servers.close());

describe('outside check service', () => {
  // The shape the service compares with: the enciphered birth date, then the phone number as it
  // is.
  const userId = cipher.encode('19801016') + '01012345678';

  it('answers a JSON check', async () => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code_service: '12005', user_id: userId }),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ result: 'ok', code_service: '12005', user_known: true });
    expect(Date.parse(body['checked_at'] as string)).not.toBeNaN();
    // The whole answer is searched as text, so the id may not turn up under any field name.
    expect(JSON.stringify(body)).not.toContain(userId);
  });

  it('answers a form-encoded check, also for a user it does not know', async () => {
    // undefinedundefined is what joining two undefined values as text gives. The field is present,
    // so the answer is 200 with user_known false.
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code_service: '12005', user_id: 'undefinedundefined' }).toString(),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ result: 'ok', code_service: '12005', user_known: false });
  });

  it('refuses a check without its fields, and never logs the user id', async () => {
    const res = await fetch(url, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(400);
    // This request carries no id; the one searched for was sent by the first test to the same
    // servers.
    for (const line of servers.logLines) expect(line).not.toContain(userId);
  });

  it('answers preflights', async () => {
    const res = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });
});
