/*
 * Checks over real HTTP how three country servers behave when their shared control state is
 * changed. The tests post faults or bumps to the `/__control` routes, then send API requests
 * through `callApi` and compare the status, head and body that come back. Because the ports share
 * one state, several tests change it through one port and observe it through another. The servers
 * start once for the whole run, so the tests depend on the reset that runs before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callApi, headText, signInBody, startTestServers, type TestServers } from './test-helpers';

let servers: TestServers;
/**
 * Filled in only once the servers are up. The helpers below can still use it as a default
 * argument, because defaults are evaluated at each call.
 */
let KR: string;

beforeAll(async () => {
  servers = await startTestServers();
  KR = servers.url('KR');
});
afterAll(() => servers.close());
// A fault without `times` stays set until it is cleared, so without this reset it would leak into
// the next test, as would recorded requests and raised dates.
beforeEach(async () => {
  await control('POST', '/__control/reset');
});

/**
 * Returns the status instead of throwing on a refusal, so tests can expect a 400. The answer is
 * parsed as JSON whatever the status, so a route that answers without a body would make this
 * throw.
 */
async function control(method: string, path: string, body?: unknown, base = KR) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * `base` only picks the port that receives the description; the fault is limited to one country by
 * its own `server` field. A refused description does not throw here, so it shows up only in the
 * returned status.
 */
const setFault = (fault: Record<string, unknown>, base = KR) =>
  control('POST', '/__control/faults', fault, base);

describe('fault control', () => {
  it('offline: the connection closes without an answer', async () => {
    await setFault({ code: 'AI002', kind: 'offline' });
    await expect(callApi(KR, 'AI002')).rejects.toThrow();
    // Other codes are untouched.
    expect((await callApi(KR, 'AI007')).head?.['result_code']).toBe('00000');
  });

  it('http500: status 500 with a body', async () => {
    await setFault({ code: 'AI002', kind: 'http500' });
    const res = await callApi(KR, 'AI002');
    expect(res.status).toBe(500);
    expect(res.rawBody.length).toBeGreaterThan(0);
  });

  it('refuse: a head with the given result code', async () => {
    await setFault({ code: 'AI043', kind: 'refuse', resultCode: 'M3001' });
    const res = await callApi(KR, 'AI043');
    // The refusal lives in the head's result code alone; the HTTP status stays that of a normal
    // answer.
    expect(res.status).toBe(200);
    expect(res.head?.['result_code']).toBe('M3001');
  });

  it('malformed: a success head with a body that is not JSON', async () => {
    await setFault({ code: 'AI043', kind: 'malformed' });
    const res = await callApi(KR, 'AI043');
    expect(res.head?.['result_code']).toBe('00000');
    expect(() => JSON.parse(res.rawBody)).toThrow();
  });

  it('badhead: a header that is not JSON, with the normal body', async () => {
    await setFault({ code: 'AI002', kind: 'badhead' });
    const res = await callApi(KR, 'AI002');
    // Separates this kind from `nohead`: the header must be present and yet unreadable.
    expect(res.rawHead).not.toBeNull();
    expect(() => JSON.parse(res.rawHead!)).toThrow();
    expect((res.body as { code_list: unknown[] }).code_list.length).toBeGreaterThan(0);
  });

  it('nohead: no X-kelvora header, with the normal body', async () => {
    await setFault({ code: 'AI002', kind: 'nohead' });
    const res = await callApi(KR, 'AI002');
    expect(res.rawHead).toBeNull();
    expect((res.body as { code_list: unknown[] }).code_list.length).toBeGreaterThan(0);
  });

  it('delay: the normal answer after ms', async () => {
    await setFault({ code: 'AI025', kind: 'delay', ms: 300 });
    const started = Date.now();
    const res = await callApi(KR, 'AI025', signInBody('19801016', '01012345678'));
    // The bound sits 10 ms under the requested 300 ms, leaving slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.head?.['result_code']).toBe('00000');
  });

  it('times: applies to that many requests; faults are shared by the three ports', async () => {
    // Set through the JP port without a `server` field, so it matches on all three. The KR request
    // takes `times` from 2 to 1, the INTL request takes it to 0 and removes the fault, and the
    // third request gets the normal answer.
    await setFault({ code: 'AI002', kind: 'http500', times: 2 }, servers.url('JP'));
    expect((await callApi(KR, 'AI002')).status).toBe(500);
    expect((await callApi(servers.url('INTL'), 'AI002')).status).toBe(500);
    expect((await callApi(KR, 'AI002')).status).toBe(200);
  });

  it('server: a fault may name one country server; "*" matches every code', async () => {
    await setFault({ code: '*', kind: 'http500', server: 'JP' });
    expect((await callApi(servers.url('JP'), 'AI001', { os_type: 'OT001' })).status).toBe(500);
    expect((await callApi(KR, 'AI001', { os_type: 'OT001' })).status).toBe(200);
  });

  it('DELETE clears the faults and reset clears everything', async () => {
    await setFault({ code: 'AI002', kind: 'http500' });
    expect((await control('GET', '/__control/faults')).body['faults']).toHaveLength(1);
    expect((await control('DELETE', '/__control/faults')).status).toBe(200);
    expect((await callApi(KR, 'AI002')).status).toBe(200);
    // Set again because the DELETE already removed the first one; this shows that reset clears
    // faults by itself.
    await setFault({ code: 'AI002', kind: 'http500' });
    await control('POST', '/__control/reset');
    expect((await callApi(KR, 'AI002')).status).toBe(200);
  });

  it('refuses bad fault descriptions with 400', async () => {
    // The four descriptions each break a different rule of `parseFault`: an unknown kind, a
    // missing code, a negative delay, and a count below 1.
    expect((await setFault({ code: 'AI002', kind: 'explode' })).status).toBe(400);
    expect((await setFault({ kind: 'offline' })).status).toBe(400);
    expect((await setFault({ code: 'AI002', kind: 'delay', ms: -1 })).status).toBe(400);
    expect((await setFault({ code: 'AI002', kind: 'offline', times: 0 })).status).toBe(400);
  });
});

describe('request records', () => {
  it('keep every API request of every port with its raw head and body, until reset', async () => {
    const body = signInBody('19801016', '01012345678');
    await callApi(KR, 'AI025', body);
    await callApi(servers.url('JP'), 'AI001', { os_type: 'OT002' }, 'not json');
    await setFault({ code: 'AI043', kind: 'offline' });
    // The offline fault makes this call reject, which is expected here; the request must still be
    // recorded although it gets no answer.
    await callApi(servers.url('INTL'), 'AI043').catch(() => undefined);
    const { body: log } = await control('GET', '/__control/requests', undefined, servers.url('INTL'));
    const requests = log['requests'] as {
      server: string;
      code: string;
      head: string | null;
      body: string;
      at: string;
    }[];
    // Calls were awaited one after another, so arrival order is fixed. The exact match also shows
    // that control requests are not recorded.
    expect(requests.map((r) => [r.server, r.code])).toEqual([
      ['KR', 'AI025'],
      ['JP', 'AI001'],
      ['INTL', 'AI043'],
    ]);
    expect(requests[0].head).toBe(headText('AI025'));
    expect(JSON.parse(requests[0].body)).toEqual(body);
    expect(requests[1].head).toBe('not json');
    expect(Date.parse(requests[0].at)).not.toBeNaN();
    const filtered = await control('GET', '/__control/requests?code=AI001');
    expect(filtered.body['requests']).toHaveLength(1);
    await control('POST', '/__control/reset');
    expect((await control('GET', '/__control/requests')).body['requests']).toEqual([]);
  });

  it('are never printed', async () => {
    await callApi(KR, 'AI025', signInBody('19801016', '01012345678'));
    // Listing the records sends the sign-in body back in an answer, so this path is exercised too
    // before the log lines are searched.
    await control('GET', '/__control/requests');
    const body = signInBody('19801016', '01012345678');
    for (const line of servers.logLines) {
      expect(line).not.toContain(body.birthday);
      expect(line).not.toContain(body.phone);
    }
  });
});

describe('bump', () => {
  it('raises a data kind date until reset', async () => {
    // Asks the version check afresh on each call and maps every data kind to its last change date.
    const dates = async () =>
      Object.fromEntries(
        (
          (await callApi(KR, 'AI001', { os_type: 'OT001' })).body as {
            data_last_ver: { data_type: string; last_updday: string }[];
          }
        ).data_last_ver.map((r) => [r.data_type, r.last_updday]),
      );
    const before = await dates();
    const res = await control('POST', '/__control/bump', { dataType: 'DA007' }, servers.url('JP'));
    expect(res.status).toBe(200);
    const after = await dates();
    // Comparing as text works because the dates are fixed-width digits running from year down to
    // second.
    expect(after['DA007'] > before['DA007']).toBe(true);
    expect(after['DA007']).toBe(res.body['last_updday']);
    expect(after['DA002']).toBe(before['DA002']);
    // Both bumps may fall within the same second. `bump` then goes one second past the current
    // date: with a current date ending in 100005 and a clock at 10:00:05.4, the result ends in
    // 100006, so the date still rises.
    await control('POST', '/__control/bump', { dataType: 'DA007' });
    expect((await dates())['DA007'] > after['DA007']).toBe(true);
    await control('POST', '/__control/reset');
    expect(await dates()).toEqual(before);
    expect((await control('POST', '/__control/bump', { dataType: 'DA009' })).status).toBe(400);
  });
});

describe('control CORS', () => {
  it('answers preflights of the control routes', async () => {
    // Calls `fetch` directly, since a 204 answer has no body and the JSON parsing in `control`
    // would fail on it.
    const res = await fetch(`${KR}/__control/faults`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    // A browser page on another origin may send DELETE only if the preflight answer lists that
    // method.
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});
