/*
 * Drives the start-up refresh through a real API service against a scripted HTTP server and a
 * recording store, and checks what it sends, stores, publishes and alerts. A test describes the
 * server as a map from API code to reply and hands it to `start()`, which builds a new service,
 * answers its requests until the refresh ends and returns what that one start produced. The store
 * is shared by the starts of a test, so a second `start()` acts as a restart that finds the first
 * one's answers. A changed language, platform or phone must be set before the start it should
 * affect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { buildValues } from '../../../environments/build-values';
import { DeviceInfo } from '../platform/device-info';
import { PlatformInfo } from '../platform/platform-info';
import { FakeDeviceInfo } from '../platform/testing/fake-device-info';
import { FakePlatformInfo } from '../platform/testing/fake-platform-info';
import { RecordingStorage } from '../testing/recording-storage';
import { FullPhone, provideTestStorage } from '../testing/test-storage';
import { AnswerBody } from './answer-body';
import { ApiService } from './api.service';
import { AppStorage } from './app-storage.service';

/** How the scripted server answers a request of one API code. */
type Reply = { body: object } | 'refuse' | 'offline' | 'badhead';
/**
 * Keyed by the last segment of the request URL. A code left out makes `answer` throw, so a request
 * the test did not foresee fails it.
 */
type Server = Partial<Record<string, Reply>>;

/**
 * The outcome travels in a header, so a refusal can have an empty body and a success can carry a
 * body of any shape.
 */
const SUCCESS = { 'X-kelvora': JSON.stringify({ result_code: '00000' }) };
const REFUSED = { 'X-kelvora': JSON.stringify({ result_code: 'M3001' }) };

/**
 * Runs parallel to `KIND_CODES`: `expectHolders` pairs the two by index, so a kind must be added
 * to both at the same position.
 */
const HOLDERS = ['ai002Subject', 'ai007Subject', 'ai008Subject', 'ai313Subject', 'ai043Subject'] as const;
type Holder = (typeof HOLDERS)[number];
const KIND_CODES = ['AI002', 'AI007', 'AI008', 'AI313', 'AI043'];
/**
 * The order matters: the change-of-country test compares it with the order in which the answers
 * are removed.
 */
const COUNTRY_KEYS = ['AI001', ...KIND_CODES];

/** A version-check answer: one row per data kind, in the order given. */
function versions(dates: Record<string, string>) {
  // `Object.entries` keeps the order in which the keys were written, as none of them is an
  // integer, so the key order of `dates` becomes the order of the rows and thereby of the fetches.
  return {
    data_last_ver: Object.entries(dates).map(([data_type, last_updday]) => ({ data_type, last_updday })),
  };
}

// Rows deliberately out of kind order, with the two kinds that are never refreshed and an unknown one.
const DATES = {
  DA007: '20240107',
  DA004: '20240104',
  DA002: '20240102',
  DA001: '20240101',
  DA099: '20240199',
  DA005: '20240105',
  DA006: '20240106',
  DA003: '20240103',
};

/**
 * AI043 needs its `social` and `news` lists to pass its own shape check; for the other kinds any
 * JSON object will do.
 */
const BODIES: Record<string, AnswerBody> = {
  AI002: { code_list: [{ code: 'C1' }] },
  AI007: { info: '<p>privacy statement</p>' },
  AI008: { info: '<p>terms of use</p>' },
  AI313: { measure_avgs: [{ grp_type: 'F', age: 40, avg_grd: 3 }] },
  AI043: { social: [], news: [{ social_news_seq: 1 }] },
};

/**
 * Answers every code with success. Tests spread it first and put their own replies after it, since
 * the later key wins; `online({})` gives a version answer without rows, so no kind is fetched.
 */
function online(dates: Record<string, string> = DATES): Server {
  return {
    AI001: { body: versions(dates) },
    ...Object.fromEntries(Object.entries(BODIES).map(([code, body]) => [code, { body }])),
  };
}

function answer(request: TestRequest, reply: Reply | undefined): void {
  if (reply === undefined) throw new Error(`the server has no answer for ${request.request.url}`);
  // Status 0 is how `HttpClient` reports a request that got no response at all. The `badhead`
  // reply does arrive, but its header is cut-off JSON that cannot be parsed.
  if (reply === 'offline') request.error(new ProgressEvent('error'), { status: 0 });
  else if (reply === 'refuse') request.flush({}, { headers: REFUSED });
  else if (reply === 'badhead') request.flush({}, { headers: { 'X-kelvora': '{result_code:' } });
  else request.flush(reply.body, { headers: SUCCESS });
}

/** A member nested `depth` objects deep, deeper than a structured clone can follow. */
function nested(depth: number): object {
  let value: object = {};
  // Wraps from the inside out, so building needs no recursion: a depth of 2 gives `{ deeper: {
  // deeper: {} } }`.
  for (let i = 0; i < depth; i++) value = { deeper: value };
  return value;
}

describe('start-up refresh', () => {
  const phone = new FullPhone();
  let storage: RecordingStorage;
  let http: HttpTestingController;
  let platform: FakePlatformInfo;
  let alerts: string[];
  let language: string;

  beforeEach(() => {
    language = 'ko-KR';
    phone.full = false;
    alerts = [];
    platform = new FakePlatformInfo();
    // The getter reads `language` at each call, so a test can change the country between two
    // starts.
    vi.spyOn(navigator, 'language', 'get').mockImplementation(() => language);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideTestStorage(phone),
        { provide: AppStorage, useClass: RecordingStorage },
        { provide: DeviceInfo, useValue: new FakeDeviceInfo() },
        { provide: PlatformInfo, useValue: platform },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { message: string }) => {
              // No translations are loaded, so the recorded message is the message key itself.
              alerts.push(options.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    storage = TestBed.inject(AppStorage) as RecordingStorage;
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that nobody answered, for example one made after the
    // refresh had ended.
    http.verify();
    vi.restoreAllMocks();
  });

  /**
   * One app start against the scripted server: builds the API service (whose constructor starts the
   * refresh), answers each request as it is sent and waits for the refresh to end.
   */
  async function start(server: Server) {
    // The spy still runs the real `init`; it is there to catch the promise of the constructor's
    // call, which the service does not hand out. It must be set before the service is built.
    const init = vi.spyOn(ApiService.prototype, 'init');
    const writesBefore = storage.writes.length;
    const alertsBefore = alerts.length;
    // A child injector gives each start its own service with empty holders, while the store and
    // the HTTP mock come from the shared parent and live on.
    const api = createEnvironmentInjector([ApiService], TestBed.inject(EnvironmentInjector)).get(ApiService);
    const received = Object.fromEntries(HOLDERS.map((name) => [name, [] as unknown[]])) as Record<
      Holder,
      unknown[]
    >;
    // The holders are replay subjects, so subscribing after the constructor has run misses
    // nothing.
    for (const name of HOLDERS) api[name].subscribe((value) => received[name].push(value));

    let ended = false;
    const end = () => (ended = true);
    // A rejection counts as an end too: a refused kind rejects the refresh, and without the second
    // handler the loop below would never stop.
    (init.mock.results[0].value as Promise<void>).then(end, end);
    init.mockRestore();

    const urls: string[] = [];
    const bodies: unknown[] = [];
    while (!ended) {
      // `match` also takes the requests off the open list, so each is answered once. The kinds are
      // fetched one after another, which is why the loop has to look again.
      for (const request of http.match(() => true)) {
        urls.push(request.request.url);
        bodies.push(request.request.body);
        answer(request, server[request.request.url.split('/').pop()!]);
      }
      // A timer rather than a resolved promise: it lets the pending promise chains run on until
      // the next request is sent or the refresh ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await storage.settled();
    return {
      api,
      received,
      urls,
      bodies,
      sent: urls.map((url) => url.split('/').pop()),
      writes: storage.writes.slice(writesBefore),
      alerts: alerts.slice(alertsBefore),
    };
  }

  async function stored(codes: string[]): Promise<Record<string, unknown>> {
    return Object.fromEntries(await Promise.all(codes.map(async (code) => [code, await storage.get(code)])));
  }

  /** Each holder received exactly the stored answer of its kind (or nothing when none was given). */
  function expectHolders(received: Record<Holder, unknown[]>, bodies: Record<string, unknown>) {
    for (const [index, name] of HOLDERS.entries()) {
      const body = bodies[KIND_CODES[index]];
      // No body means no emission at all. That differs from a published `null`, which would be
      // received as `[null]`.
      expect(received[name], name).toEqual(body === undefined ? [] : [body]);
    }
  }

  // The rows DA007, DA002, DA001, DA006 and DA003 give AI043, AI007, AI002, AI313 and AI008;
  // DA004, DA005 and DA099 have no request. There are no earlier dates to compare with, so each
  // kind is fetched because nothing of it is stored.
  it('on a first start fetches each kind once, in the order of the rows, storing and publishing it', async () => {
    const first = await start(online());

    expect(first.sent).toEqual(['AI001', 'AI043', 'AI007', 'AI002', 'AI313', 'AI008']);
    expect(first.urls.every((url) => url.startsWith(`${buildValues.restBaseUrls.KR}/api/`))).toBe(true);
    expect(await stored(['apiLocale', 'AI001', ...KIND_CODES])).toEqual({
      apiLocale: 'KR',
      AI001: versions(DATES),
      ...BODIES,
    });
    expectHolders(first.received, BODIES);
    expect(first.alerts).toEqual([]);
  });

  it.each([
    ['android', 'OT001'],
    ['web', 'OT001'],
    ['ios', 'OT002'],
  ] as const)('sends the version check on %s with os_type %s', async (os, osType) => {
    platform.osFamily = os;

    const first = await start(online({}));

    expect(first.sent).toEqual(['AI001']);
    // Comparing the text pins the whole body, so an extra member would fail as well. Only `ios`
    // has a type of its own; `web` shares that of `android`.
    expect(JSON.stringify(first.bodies[0])).toBe(`{"os_type":"${osType}"}`);
  });

  // Equal dates do not count as grown: `'20240107' < '20240107'` is false, so the stored answer is
  // used.
  it('on a restart with unchanged dates sends only the version check and publishes the stored answers', async () => {
    await start(online());

    const again = await start(online());

    expect(again.sent).toEqual(['AI001']);
    expectHolders(again.received, BODIES);
    expect(again.alerts).toEqual([]);
  });

  it.each([
    ['DA001', 'AI002'],
    ['DA002', 'AI007'],
    ['DA003', 'AI008'],
    ['DA006', 'AI313'],
    ['DA007', 'AI043'],
  ])('when only the %s date grew fetches only %s again', async (kind, code) => {
    await start(online());
    // Overwriting a key keeps its place, so the row order stays that of `DATES`. Dates are
    // compared as text: `'20240101' < '20250101'`.
    const dates = { ...DATES, [kind]: '20250101' };
    const fresh = { renewed: code };

    const again = await start({ ...online(dates), [code]: { body: fresh } });

    expect(again.sent).toEqual(['AI001', code]);
    expect(await storage.get('AI001')).toEqual(versions(dates));
    expect(await storage.get(code)).toEqual(fresh);
    expectHolders(again.received, { ...BODIES, [code]: fresh });
  });

  // The grown date makes the refresh ask although an answer is stored; the failed request must
  // leave the holder with that answer, not with `null`.
  it('publishes the older stored answer when a kind whose date grew cannot be reached', async () => {
    await start(online());

    const again = await start({ ...online({ ...DATES, DA007: '20250101' }), AI043: 'offline' });

    expect(again.sent).toEqual(['AI001', 'AI043']);
    expectHolders(again.received, BODIES);
  });

  it('does not fetch a kind that is stored but had no row in the previous answer', async () => {
    const { DA007: _, ...withoutNews } = DATES;
    // The country has to be seeded as well: if it differed from the current one, the refresh would
    // remove the answers stored below before reading them.
    await storage.set('apiLocale', 'KR');
    await storage.set('AI001', versions(withoutNews));
    for (const [code, body] of Object.entries(BODIES)) await storage.set(code, body);

    const again = await start(online());

    // DA007 has no previous date to have grown from, so the stored news counts as current.
    expect(again.sent).toEqual(['AI001']);
    expectHolders(again.received, BODIES);
  });

  it('shows one alert and keeps the stored version answer when the check is refused', async () => {
    await start(online());

    // The refusal replaces the version answer with the grown date, so the refresh sees only the
    // stored rows, whose dates equal themselves.
    const again = await start({ ...online({ ...DATES, DA007: '20250101' }), AI001: 'refuse' });

    expect(again.alerts).toEqual(['MSG_FIRMWARE_UPDATE_FAILURE']);
    expect(again.writes).not.toContain('stored AI001');
    expect(await storage.get('AI001')).toEqual(versions(DATES));
    // Without fresh dates nothing is fetched; the stored answers are shown.
    expect(again.sent).toEqual(['AI001']);
    expectHolders(again.received, BODIES);
  });

  it.each([
    ['refused', 'refuse' as const],
    ['unreachable', 'offline' as const],
  ])(
    'on a first start whose version check is %s shows one alert and stores only the country',
    async (_, reply) => {
      const first = await start({ ...online(), AI001: reply });

      expect(first.alerts).toEqual(['MSG_FIRMWARE_UPDATE_FAILURE']);
      expect(first.sent).toEqual(['AI001']);
      // The filter leaves out the removals: no country is stored yet, which counts as a change, so
      // the country's answers are removed first.
      expect(first.writes.filter((write) => write.startsWith('stored'))).toEqual(['stored apiLocale']);
      expectHolders(first.received, {});
    },
  );

  it('off line after an online start answers from the stored answers without an alert', async () => {
    await start(online());
    const offline = Object.fromEntries(COUNTRY_KEYS.map((code) => [code, 'offline' as const]));

    const again = await start(offline);

    expect(again.alerts).toEqual([]);
    expect(again.sent).toEqual(['AI001']);
    expect(await storage.get('AI001')).toEqual(versions(DATES));
    expectHolders(again.received, BODIES);
  });

  it("after a change of country drops the old country's answers and fetches everything from the new server", async () => {
    await start(online());
    language = 'en-GB';
    const renewed = Object.fromEntries(KIND_CODES.map((code) => [code, { body: { from: 'GB' } }]));

    const again = await start({ ...online(), ...renewed });

    // The removals come before the new country is stored. A start cut short between them would
    // still find the old country and clear again next time.
    expect(again.writes.slice(0, 6)).toEqual(COUNTRY_KEYS.map((code) => `removed ${code}`));
    expect(again.sent).toEqual(['AI001', 'AI043', 'AI007', 'AI002', 'AI313', 'AI008']);
    expect(again.urls.every((url) => url.startsWith(`${buildValues.restBaseUrls.other}/api/`))).toBe(true);
    expect(await storage.get('apiLocale')).toBe('GB');
    expect(await storage.get('AI043')).toEqual({ from: 'GB' });
  });

  // A refusal is thrown as a response head, which `refreshKind` passes on, so the walk stops at
  // AI007; AI043, walked earlier, stays published.
  it('ends at a kind whose fetch is refused, leaving the later kinds alone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = await start({ ...online(), AI007: 'refuse' });

    expect(first.sent).toEqual(['AI001', 'AI043', 'AI007']);
    expect(await storage.get('AI001')).toEqual(versions(DATES));
    // The new dates are already stored at this point, but a kind with nothing stored is fetched
    // whatever its date, so these are asked for at the next start.
    expect(await stored(['AI007', 'AI002'])).toEqual({ AI007: null, AI002: null });
    expectHolders(first.received, { AI043: BODIES['AI043'] });
    expect(first.alerts).toEqual([]);
  });

  it('on a phone that refuses writes publishes every kind the server sent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    phone.full = true;

    const first = await start(online());

    expectHolders(first.received, BODIES);
    expect(first.alerts).toEqual([]);
    // Nothing was kept, so the next run fetches every kind again.
    const nextRun = TestBed.runInInjectionContext(() => new AppStorage());
    for (const code of COUNTRY_KEYS) expect(await nextRun.get(code)).toBeNull();
  });

  it('gives a kind whose answer head is no JSON its stored answer, and goes on with the next kinds', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Needed so that AI043 has a stored answer to fall back on when its head cannot be parsed.
    await start(online());
    const privacy = { info: '<p>new privacy statement</p>' };

    const again = await start({
      ...online({ ...DATES, DA007: '20250101', DA002: '20250101' }),
      AI043: 'badhead',
      AI007: { body: privacy },
    });

    expect(again.sent).toEqual(['AI001', 'AI043', 'AI007']);
    expectHolders(again.received, { ...BODIES, AI007: privacy });
    expect(await storage.get('AI007')).toEqual(privacy);
  });

  it('stores what the menu reads of news with a deeply nested extra member, and fetches the later kinds', async () => {
    const deep = nested(20_000);
    const news = { social: [{ social_seq: 1 }], news: [{ social_news_seq: 1, reg_dt: '20240107000000' }] };

    const first = await start({ ...online(), AI043: { body: { ...news, extra: deep } } });

    // The extra member is gone from the published answer as well as from the stored one below.
    expect(first.received.ai043Subject).toEqual([news]);
    expect(first.sent).toEqual(['AI001', 'AI043', 'AI007', 'AI002', 'AI313', 'AI008']);
    expect(await stored(['AI043', 'AI008'])).toEqual({ AI043: news, AI008: BODIES['AI008'] });

    // The restart shows that the reduced form passes the shape check when read back; otherwise
    // AI043 would be fetched again.
    const again = await start(online());
    expect(again.sent).toEqual(['AI001']);
    expect(again.received.ai043Subject).toEqual([news]);
  });

  // Entries that are no records are dropped before the walk. The kinds are looked up in a `Map`,
  // where `constructor` is simply absent; a plain object would return an inherited function for
  // it.
  it('skips version rows it does not know, null or named like built-in members, and walks on', async () => {
    const rows = [
      null,
      'DA001',
      { data_type: 'constructor', last_updday: '20240101' },
      { data_type: '__proto__', last_updday: '20240101' },
      { data_type: 'toString', last_updday: '20240101' },
      ...versions(DATES).data_last_ver,
    ];

    const first = await start({ ...online(), AI001: { body: { data_last_ver: rows } } });

    expect(first.sent).toEqual(['AI001', 'AI043', 'AI007', 'AI002', 'AI313', 'AI008']);
    expectHolders(first.received, BODIES);
  });

  describe('a news answer of the wrong shape', () => {
    const NEWS = BODIES['AI043'];

    it.each([
      ['social a text', { social: 'channels', news: NEWS['news'] }],
      ['news an object', { social: [], news: { social_news_seq: 1 } }],
      ['news a number', { social: [], news: 7 }],
      ['no object at all', ['social', 'news']],
    ])('with %s is published as no answer, and fetched again at the next start', async (_, wrong) => {
      const first = await start({ ...online(), AI043: { body: wrong } });
      // The holder does receive something here: one `null`, telling its readers that there is no
      // answer.
      expect(first.received.ai043Subject).toEqual([null]);

      const again = await start(online());
      // The dates are equal, yet AI043 is asked for again, because a stored answer of the wrong
      // shape counts as nothing stored.
      expect(again.sent).toEqual(['AI001', 'AI043']);
      expect(again.received.ai043Subject).toEqual([NEWS]);
    });

    // A wrong entry costs only itself, whereas a `social` or `news` that is no list voids the
    // whole answer.
    it('keeps the entries that are records and leaves out the others', async () => {
      const item = { social_news_seq: 2, social_seq: 1, news_cont: 'kept' };
      const channel = { social_seq: 1, social_addr: 'https://example.org' };
      const answer = { social: [channel, 'x'], news: [null, item, 3] };

      const first = await start({ ...online(), AI043: { body: answer } });

      expect(first.received.ai043Subject).toEqual([{ social: [channel], news: [item] }]);
    });
  });
});
