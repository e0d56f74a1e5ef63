/*
 * Sends real HTTP requests to running test servers and checks the answers: sign-in, the request
 * head, CORS, the data codes and the log. One set of servers is started before the first test and
 * shared until the last, so their log keeps growing from test to test. Outcomes are mostly read
 * from `result_code` in the answer head, because the refusals whose status is checked here still
 * come with HTTP status 200. A test that expects a refusal keeps the rest of its request valid, so
 * that the code points to a single cause.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../demo-users';
import { NEWS_AGES_IN_DAYS } from '../data/news';
import {
  callApi,
  cipher,
  headText,
  signInBody,
  startTestServers,
  TEST_START_DAY,
  type TestServers,
} from '../test-helpers';
import { REGIONS } from '../settings';
import { daysBefore, dayText } from '../data/time-text';

let servers: TestServers;
/**
 * Base address of the Korean server. It is filled in `beforeAll`, after the `describe` bodies have
 * already run, so read it only inside a test.
 */
let KR: string;

beforeAll(async () => {
  servers = await startTestServers();
  KR = servers.url('KR');
});
// Hands the result of `close()` back to Vitest, which waits for it if it is a promise.
afterAll(() => servers.close());

describe('sign-in AI025', () => {
  it('signs a demo user in on every country server, with enciphered name and birth date', async () => {
    for (const region of REGIONS) {
      for (const user of DEMO_USERS) {
        const res = await callApi(servers.url(region), 'AI025', signInBody(user.birthday, user.phone));
        expect(res.status).toBe(200);
        expect(res.head?.['result_code']).toBe('00000');
        const body = res.body as Record<string, string>;
        expect(body['user_id']).toBe(user.userId);
        expect(cipher.decode(body['user_nm'])).toBe(user.name);
        // A plain birth date has 8 characters, so a length of 24 shows that the field did not go
        // out in clear.
        expect(body['birthday']).toHaveLength(24);
        expect(cipher.decode(body['birthday'])).toBe(user.birthday);
        expect(body['phone']).toBe(user.phone);
        expect(body['gender']).toBe(user.gender);
        // Fourteen digits, date then time. The fixed width is what lets such dates be compared as
        // plain strings, as `sinceDate` does.
        expect(body['reg_dt']).toMatch(/^\d{14}$/);
      }
    }
  });

  it('accepts a phone number typed with hyphens', async () => {
    // The last four characters are 5678 with or without hyphens, so the handler expects
    // `01000005678` as `zero_phone` either way.
    const res = await callApi(KR, 'AI025', signInBody('19801016', '010-1234-5678'));
    expect(res.head?.['result_code']).toBe('00000');
  });

  it('refuses an unknown user with M2006', async () => {
    // The phone belongs to a demo user and the birth date is one day off 19801016, so this shows
    // that both have to match.
    const res = await callApi(KR, 'AI025', signInBody('19801017', '01012345678'));
    expect(res.status).toBe(200);
    expect(res.head).toMatchObject({ result_code: 'M2006' });
    expect(res.head?.['result_msg']).toBeTypeOf('string');
  });

  it('refuses a zero_phone that does not end in the phone number last four digits with M1015', async () => {
    // For this phone the handler expects `01000005678`, and the third argument ends in 1234. That
    // check comes before the user lookup, so the answer is M1015 although the person exists.
    const res = await callApi(KR, 'AI025', signInBody('19801016', '01012345678', '01000001234'));
    expect(res.head?.['result_code']).toBe('M1015');
  });

  it('refuses an undecipherable field with 98001 and a missing field with M1001', async () => {
    // Both bad phone values are non-empty texts, so they pass `requiredText` and fail later in
    // `decipher`, which turns a `FieldCipherError` into 98001.
    const body = { ...signInBody('19801016', '01012345678'), phone: 'AAAAAAAAAAAAAAAAAAAAAA==' };
    expect((await callApi(KR, 'AI025', body)).head?.['result_code']).toBe('98001');
    expect((await callApi(KR, 'AI025', { ...body, phone: 'plain 0101234' })).head?.['result_code']).toBe(
      '98001',
    );
    // `Partial` makes `phone` optional, which TypeScript requires before it allows the `delete`
    // below.
    const missing: Partial<ReturnType<typeof signInBody>> = signInBody('19801016', '01012345678');
    delete missing.phone;
    expect((await callApi(KR, 'AI025', missing)).head?.['result_code']).toBe('M1001');
  });
});

describe('request head', () => {
  // A complete sign-in body, made anew on each call. Since it would succeed with a proper head, a
  // refusal in these tests comes from the head or the address.
  const body = () => signInBody('19801016', '01012345678');

  it('refuses a head that is not JSON with M1014', async () => {
    const res = await callApi(KR, 'AI025', body(), 'api_code=AI025');
    expect(res.status).toBe(200);
    expect(res.head?.['result_code']).toBe('M1014');
  });

  it('refuses a missing head or missing members with M1013', async () => {
    expect((await callApi(KR, 'AI025', body(), null)).head?.['result_code']).toBe('M1013');
    // `checkHead` looks for missing members before it compares values, so the absent `corp_id`
    // gives M1013 and not M3017.
    const noCorp = JSON.stringify({ api_code: 'AI025', svc_id: 'KSP001' });
    expect((await callApi(KR, 'AI025', body(), noCorp)).head?.['result_code']).toBe('M1013');
  });

  it('refuses an api_code other than the address with M1001', async () => {
    // The head is valid in itself but names AI001 while the address says AI025. M1001 also stands
    // for a missing body field, which the complete body rules out here.
    expect((await callApi(KR, 'AI025', body(), headText('AI001'))).head?.['result_code']).toBe('M1001');
  });

  it('refuses another service or company with M3017', async () => {
    // Each of the two heads has one wrong id and one right one, so both halves of the comparison
    // in `checkHead` are tried.
    const head = JSON.stringify({ api_code: 'AI025', svc_id: 'XXX001', corp_id: 'KELV0001' });
    expect((await callApi(KR, 'AI025', body(), head)).head?.['result_code']).toBe('M3017');
    const head2 = JSON.stringify({ api_code: 'AI025', svc_id: 'KSP001', corp_id: 'OTHER001' });
    expect((await callApi(KR, 'AI025', body(), head2)).head?.['result_code']).toBe('M3017');
  });

  it('accepts the optional device members', async () => {
    // These members may be left out, but `checkHead` refuses them with M1013 when they are present
    // and not text.
    const head = headText('AI025', { os_version: '14', phone_model: 'Pixel 8', phone_mac_add: 'abc-123' });
    expect((await callApi(KR, 'AI025', body(), head)).head?.['result_code']).toBe('00000');
  });

  it('answers an unknown API code with 99999 and a body that is not JSON with M1014', async () => {
    expect((await callApi(KR, 'AI999', {})).head?.['result_code']).toBe('99999');
    // AI003 lies among the codes in use but has no entry in `API_HANDLERS`, so it is answered just
    // like the far-off AI999.
    expect((await callApi(KR, 'AI003', {})).head?.['result_code']).toBe('99999');
    // The string is meant to arrive as it stands, as broken JSON. A bad body and a bad head share
    // the code M1014.
    expect((await callApi(KR, 'AI002', '{oops')).head?.['result_code']).toBe('M1014');
  });
});

describe('CORS', () => {
  it('answers preflights allowing X-kelvora and Content-Type from any origin', async () => {
    // A browser sends this preflight by itself before the real POST, because `X-kelvora` is not a
    // header that it allows across origins without asking.
    const res = await fetch(`${KR}/api/AI025`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-kelvora,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowered before the search. The empty fallback lets
    // a missing header fail in the expectation instead of throwing.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed).toContain('x-kelvora');
    expect(allowed).toContain('content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('exposes the answer head on answers', async () => {
    const res = await fetch(`${KR}/api/AI002`, {
      method: 'POST',
      headers: { 'X-kelvora': headText('AI002'), Origin: 'http://localhost:4200' },
      body: '{}',
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Scripts on another origin can read a custom answer header only if it is listed here; without
    // it the app could not see the result code.
    expect(res.headers.get('access-control-expose-headers')).toContain('X-kelvora');
  });
});

describe('data answers', () => {
  it('AI001 gives the seven data kinds with comparable dates', async () => {
    const res = await callApi(KR, 'AI001', { os_type: 'OT001' });
    const rows = (res.body as { data_last_ver: { data_type: string; last_updday: string }[] }).data_last_ver;
    // The order counts too: `toEqual` compares position by position, and `rows[6]` below relies on
    // DA007 being last.
    expect(rows.map((r) => r.data_type)).toEqual([
      'DA001',
      'DA002',
      'DA003',
      'DA004',
      'DA005',
      'DA006',
      'DA007',
    ]);
    for (const row of rows) expect(row.last_updday).toMatch(/^\d{14}$/);
    // DA007 is the kind whose base date follows the start day, with six zeros as its time. The
    // check holds as long as no bump has replaced that date.
    expect(rows[6].last_updday.slice(0, 8)).toBe(dayText(TEST_START_DAY));
    expect((await callApi(KR, 'AI001', { os_type: 'OT002' })).head?.['result_code']).toBe('00000');
    expect((await callApi(KR, 'AI001', { os_type: 'OT009' })).head?.['result_code']).toBe('M1015');
  });

  it('AI002 gives a code list', async () => {
    const res = await callApi(servers.url('JP'), 'AI002');
    const list = (res.body as { code_list: { code: string; name: string }[] }).code_list;
    expect(list.length).toBeGreaterThan(3);
    // The Japanese name shows that the list follows the language of the server's region, not one
    // fixed language.
    expect(list.find((c) => c.code === 'F')?.name).toBe('女性');
  });

  it('AI007 carries the privacy statement and AI008 the terms, in the server language, without scripts', async () => {
    // Keyed by region, with the privacy heading first and the terms heading second. A region added
    // to `REGIONS` needs an entry here as well.
    const expectations = {
      KR: ['개인정보 처리방침', '이용약관'],
      JP: ['プライバシーポリシー', '利用規約'],
      INTL: ['Privacy Statement', 'Terms of Use'],
    };
    for (const region of REGIONS) {
      const privacy = ((await callApi(servers.url(region), 'AI007')).body as { info: string }).info;
      const terms = ((await callApi(servers.url(region), 'AI008')).body as { info: string }).info;
      expect(privacy).toContain(`<h3>${expectations[region][0]}</h3>`);
      expect(terms).toContain(`<h3>${expectations[region][1]}</h3>`);
      for (const html of [privacy, terms]) {
        expect(html).toContain('<ul>');
        expect(html).toContain('<p>');
        // The middle part is meant for inline handlers such as `onclick=`, but it also matches
        // inside `content=`, so the texts must do without that attribute too.
        expect(html).not.toMatch(/<script|on\w+=|javascript:/i);
      }
    }
  });

  it('AI311 and AI312 give the user records oldest first, and refuse unknown users with M2006', async () => {
    const user = DEMO_USERS.find((u) => u.history === 'year')!;
    // A `date` of "0" switches the filter in `sinceDate` off, so the whole history comes back.
    const pulse = (await callApi(KR, 'AI311', { user_id: user.userId, date: '0' })).body as {
      list: { reg_dt: string }[];
    };
    const neuro = (await callApi(KR, 'AI312', { user_id: user.userId, date: '0' })).body as {
      list: { reg_dt: string }[];
    };
    for (const list of [pulse.list, neuro.list]) {
      expect(list.length).toBeGreaterThan(70);
      const times = list.map((r) => r.reg_dt);
      // Sorts a copy, because `sort` works in place and would otherwise change the very list it is
      // compared with. String order equals time order for these fixed-width dates.
      expect([...times].sort()).toEqual(times);
      // The newest record is from the day before the start day, not from the start day itself.
      expect(times.at(-1)!.slice(0, 8)).toBe(dayText(daysBefore(TEST_START_DAY, 1)));
    }
    expect((await callApi(KR, 'AI311', { user_id: 'nobody', date: '0' })).head?.['result_code']).toBe(
      'M2006',
    );
    expect((await callApi(KR, 'AI312', { user_id: 'nobody', date: '0' })).head?.['result_code']).toBe(
      'M2006',
    );
    // Without `user_id` the request fails in `requiredText`, before a user is looked up; hence
    // M1001 here and M2006 for "nobody".
    expect((await callApi(KR, 'AI312', { date: '0' })).head?.['result_code']).toBe('M1001');
  });

  // A known user without records is a success with an empty list, in contrast to the M2006 of an
  // unknown user.
  it('AI311 and AI312 answer an empty list for the user without records', async () => {
    const user = DEMO_USERS.find((u) => u.history === 'none')!;
    for (const code of ['AI311', 'AI312']) {
      const res = await callApi(KR, code, { user_id: user.userId, date: '0' });
      expect(res.head?.['result_code']).toBe('00000');
      expect((res.body as { list: unknown[] }).list).toEqual([]);
    }
  });

  it('AI313 gives averages for every age 10..99 and both genders', async () => {
    const rows = (
      (await callApi(KR, 'AI313')).body as {
        measure_avgs: { grp_type: string; age: unknown; avg_grd: number }[];
      }
    ).measure_avgs;
    // 90 ages from 10 to 99, times two genders, make 180 rows.
    expect(rows).toHaveLength(180);
    for (const g of ['F', 'M']) {
      // `age` comes as a number in some rows and may be text in others, so it is converted before
      // comparing; the check further down insists that at least one is text.
      const ages = rows.filter((r) => r.grp_type === g).map((r) => Number(r.age));
      expect(ages).toEqual(Array.from({ length: 90 }, (_, i) => i + 10));
    }
    expect(rows.some((r) => typeof r.age === 'string')).toBe(true);
    for (const r of rows) {
      expect(r.avg_grd).toBeGreaterThanOrEqual(55);
      expect(r.avg_grd).toBeLessThanOrEqual(82);
    }
  });

  it('AI043 gives three channels and news dated back from the start day, with pictures served as PNG', async () => {
    const body = (await callApi(servers.url('INTL'), 'AI043')).body as {
      social: { social_seq: number; social_addr: string; social_icon_addr: string }[];
      news: {
        social_news_seq: number;
        social_seq: number;
        news_url: string;
        news_image_addr: string;
        news_cont: string;
        reg_dt: string;
      }[];
    };
    expect(body.social).toHaveLength(3);
    // Compares whole lists, so the news must come in the order of `NEWS_AGES_IN_DAYS`, with one
    // item for each age.
    expect(body.news.map((n) => n.reg_dt.slice(0, 8))).toEqual(
      NEWS_AGES_IN_DAYS.map((d) => dayText(daysBefore(TEST_START_DAY, d))),
    );
    for (const s of body.social) expect(s.social_addr).toMatch(/^https:\/\//);
    for (const n of body.news) {
      expect(typeof n.social_news_seq).toBe('number');
      expect(n.news_url).toMatch(/^https:\/\//);
      // Every news item has to point to a channel in the same answer through `social_seq`.
      expect(body.social.some((s) => s.social_seq === n.social_seq)).toBe(true);
    }
    for (const address of [
      ...body.social.map((s) => s.social_icon_addr),
      ...body.news.map((n) => n.news_image_addr),
    ]) {
      // Picture addresses are built from `mediaBase`, so they must lead back to the server that
      // was asked.
      expect(address.startsWith(servers.url('INTL'))).toBe(true);
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const bytes = Buffer.from(await res.arrayBuffer());
      // The eight-byte PNG signature. The content type alone would not prove that the body really
      // is a picture.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    }
    // Outside the API a missing thing is a plain 404, not a status 200 with a result code.
    expect((await fetch(`${servers.url('INTL')}/media/news/99.png`)).status).toBe(404);
    const kr = (await callApi(KR, 'AI043')).body as {
      news: { news_cont: string; social_news_seq: number }[];
    };
    expect(kr.news[0].news_cont).toMatch(/[가-힣]/);
    // News numbers differ between the regions, so the same position in two lists does not share a
    // number.
    expect(kr.news[0].social_news_seq).not.toBe(body.news[0].social_news_seq);
  });
});

describe('request log lines', () => {
  it('hold time, server, code, result and duration but no personal field', async () => {
    await callApi(KR, 'AI025', signInBody('19801016', '01012345678'));
    // Earlier tests have logged AI025 calls too, refused ones among them, so the last match is
    // taken: the sign-in made just above.
    const line = servers.logLines.filter((l) => l.includes('AI025')).at(-1)!;
    expect(line).toMatch(/^\d\d:\d\d:\d\d\.\d{3} KR\s+AI025\s+00000 \d+ms$/);
    // Phone and birth date are looked for in clear and in enciphered form, since neither may reach
    // the log.
    const secrets = DEMO_USERS.flatMap((u) => [
      u.phone,
      u.birthday,
      u.userId,
      cipher.encode(u.phone),
      cipher.encode(u.birthday),
    ]);
    // Searches all the collected lines, not just the one above, so requests of earlier tests are
    // covered as well.
    for (const l of servers.logLines) for (const s of secrets) expect(l).not.toContain(s);
  });
});
