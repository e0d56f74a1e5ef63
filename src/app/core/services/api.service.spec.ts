/*
 * Drives `getApi` through Angular's HTTP testing backend and checks both what the caller gets and
 * what the store holds afterwards. `setUp` builds the service with fake device, platform and
 * storage parts, and `call` sends one request, answers it with a `Reply` and turns success or
 * failure into a plain outcome object. The first group covers the outcomes: stored, refused,
 * answered from storage, or failed. The second inspects the request itself from inside the reply
 * function, which must still answer it, or the call would stay pending.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { buildValues } from '../../../environments/build-values';
import { AI002Request } from '../domain/api/ai002-request';
import { AI025Request } from '../domain/api/ai025-request';
import { AI043Request } from '../domain/api/ai043-request';
import { AI001Request } from '../domain/api/ai001-request';
import { ApiRequest } from '../domain/api/api-request';
import { ResponseHead } from '../domain/api/response-head';
import { DeviceHead, DeviceInfo } from '../platform/device-info';
import { PlatformInfo } from '../platform/platform-info';
import { FakeDeviceInfo } from '../platform/testing/fake-device-info';
import { FakePlatformInfo } from '../platform/testing/fake-platform-info';
import { FullPhone, provideTestStorage } from '../testing/test-storage';
import { ApiService } from './api.service';
import { AppStorage } from './app-storage.service';

/**
 * The head is sent as JSON text in a header, apart from the body; the replies that stand for a
 * success carry this one.
 */
const SUCCESS_HEAD = JSON.stringify({ result_code: '00000', result_msg: 'ok' });

type Reply = (request: ReturnType<HttpTestingController['expectOne']>) => void;

/**
 * Each reply leads `getApi` down a particular path: the HTTP errors reach its catch block, while
 * the others arrive as responses and are judged by head first and body second.
 */
const replies: Record<string, Reply> = {
  success: (r) => r.flush({ news: [1] }, { headers: { 'X-kelvora': SUCCESS_HEAD } }),
  refusal: (r) => r.flush({}, { headers: { 'X-kelvora': JSON.stringify({ result_code: 'M3001' }) } }),
  // Without the header the head is read as an empty object, so its result code is undefined and
  // does not count as success.
  missingHead: (r) => r.flush({ news: [1] }),
  http500: (r) => r.flush('oops', { status: 500, statusText: 'Server Error' }),
  noConnection: (r) => r.error(new ProgressEvent('error'), { status: 0 }),
  // What the browser backend reports when a 200 answer's body fails to parse as JSON.
  nonJsonBody: (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
  // The cut-off text makes `JSON.parse` throw, although the body itself is fine.
  nonJsonHead: (r) => r.flush({ news: [1] }, { headers: { 'X-kelvora': '{result_code:' } }),
  emptyBody: (r) => r.flush(null, { headers: { 'X-kelvora': SUCCESS_HEAD } }),
  noContent: (r) =>
    r.flush(null, { status: 204, statusText: 'No Content', headers: { 'X-kelvora': SUCCESS_HEAD } }),
  listBody: (r) => r.flush([{ news: [1] }], { headers: { 'X-kelvora': SUCCESS_HEAD } }),
};

/** A member nested `depth` objects deep, deeper than a structured clone can follow. */
function nested(depth: number): object {
  // Built from the inside out in a loop, so that making the value needs no recursion: a depth of 2
  // gives `{ deeper: { deeper: {} } }`.
  let value: object = {};
  for (let i = 0; i < depth; i++) value = { deeper: value };
  return value;
}

describe('ApiService.getApi', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let storage: AppStorage;
  // Both fakes are shared by the tests of this block, so `setUp` must reset them before each use.
  const device = new FakeDeviceInfo();
  const phone = new FullPhone();

  function setUp(head: DeviceHead = {}) {
    device.head = head;
    phone.full = false;
    // The constructor calls `init`, so the spy has to be on the prototype before the service is
    // injected. This keeps the start-up refresh from running beside the one request that `call`
    // expects.
    vi.spyOn(ApiService.prototype, 'init').mockResolvedValue();
    TestBed.configureTestingModule({
      providers: [
        ApiService,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideTestStorage(phone),
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: DeviceInfo, useValue: device },
        { provide: PlatformInfo, useValue: new FakePlatformInfo() },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(AppStorage);
  }

  afterEach(() => vi.restoreAllMocks());

  /** Sends the request, answers it with the reply once it is on the wire, and settles. */
  async function call(body: ApiRequest, reply: Reply, autoSave = true) {
    // Both handlers are attached before the reply is given, so a rejection is already handled when
    // it comes. The literal `ok` lets a test narrow the type to `value` or `error`.
    const result = api.getApi(body, autoSave).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    // `getApi` fills the head asynchronously before it posts, so the request is not there at once.
    // `expectOne` throws until exactly one request matches, and `waitFor` repeats it until then.
    reply(await vi.waitFor(() => http.expectOne(() => true)));
    return result;
  }

  describe('outcomes', () => {
    beforeEach(() => setUp());

    it('stores a success before the caller gets the body', async () => {
      const outcome = await call(new AI002Request(), replies.success);
      expect(outcome).toEqual({ ok: true, value: { news: [1] } });
      expect(await storage.get('AI002')).toEqual({ news: [1] });
    });

    it('hands back the answer that the store refused, and this run reads it', async () => {
      // The first refused write logs a warning, which is silenced here to keep the test output
      // quiet.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Set after `setUp`, which would turn it back to false.
      phone.full = true;

      const outcome = await call(new AI002Request(), replies.success);

      expect(outcome).toEqual({ ok: true, value: { news: [1] } });
      // The store took nothing, so this value comes from the copy that `AppStorage` keeps in
      // memory.
      expect(await storage.get('AI002')).toEqual({ news: [1] });
    });

    it('keeps of a news answer the members the menu reads, however deep the others go', async () => {
      const channel = { social_seq: 1, social_addr: 'https://example.org', social_icon_addr: 'i.png' };
      const item = {
        social_news_seq: 2,
        social_seq: 1,
        news_url: 'https://example.org/2',
        news_image_addr: 'n.png',
        news_cont: 'news',
        reg_dt: '20261220000000',
      };
      // The deep value is put beside the known members at three places: in the channel, in the
      // news item and in the answer itself. Each of them has to be dropped before storing.
      const deep = nested(20_000);
      const answer = { social: [{ ...channel, more: deep }], news: [{ ...item, more: deep }], more: deep };

      const outcome = await call(new AI043Request(), (r) =>
        r.flush(answer, { headers: { 'X-kelvora': SUCCESS_HEAD } }),
      );

      // Caller and store get the same reduced record, because `getApi` returns what the store's
      // `set` completes with.
      const kept = { social: [channel], news: [item] };
      expect(outcome).toEqual({ ok: true, value: kept });
      expect(await storage.get('AI043')).toEqual(kept);
    });

    it('does not store a success when autoSave is off', async () => {
      // With `autoSave` false the body goes straight to the caller, so the key still holds
      // nothing.
      const outcome = await call(new AI001Request('OT001'), replies.success, false);
      expect(outcome).toEqual({ ok: true, value: { news: [1] } });
      expect(await storage.get('AI001')).toBeNull();
    });

    it.each([
      ['a refusal', replies.refusal, 'M3001'],
      ['a missing head', replies.missingHead, undefined],
    ])('fails on %s with the head and keeps the stored answer', async (_, reply, resultCode) => {
      // An older answer is stored first to show that a refusal neither overwrites it nor returns
      // it in place of the error.
      await storage.set('AI043', { news: ['old'] });
      const outcome = await call(new AI043Request(), reply);
      expect(outcome.ok).toBe(false);
      const error = outcome.ok ? undefined : outcome.error;
      expect(error).toBeInstanceOf(ResponseHead);
      expect((error as ResponseHead).result_code).toBe(resultCode);
      expect(await storage.get('AI043')).toEqual({ news: ['old'] });
    });

    it.each([
      ['HTTP 500', replies.http500],
      ['no connection', replies.noConnection],
      ['a body that is not JSON', replies.nonJsonBody],
      ['a success with an empty body', replies.emptyBody],
      ['a success of HTTP 204', replies.noContent],
      ['a success whose body is a list', replies.listBody],
    ])('answers %s from the stored answer, or with nothing', async (_, reply) => {
      // The first call finds nothing stored and gives null. The second, after an answer was
      // stored, gives that answer.
      expect(await call(new AI043Request(), reply)).toEqual({ ok: true, value: null });
      // Falling back only reads: a null written under the key could not be told from an absent one
      // here, but an empty body or list would show.
      expect(await storage.get('AI043')).toBeNull();
      await storage.set('AI043', { news: ['old'] });
      expect(await call(new AI043Request(), reply)).toEqual({ ok: true, value: { news: ['old'] } });
      expect(await storage.get('AI043')).toEqual({ news: ['old'] });
    });

    it('takes a stored answer that is no JSON object for nothing stored', async () => {
      // A bare string is a valid stored value but no record, so the fallback gives null instead of
      // passing it on.
      await storage.set('AI043', 'news');
      expect(await call(new AI043Request(), replies.noConnection)).toEqual({ ok: true, value: null });
    });

    // The first two replies fail inside the HTTP client. The last two arrive as successes and are
    // turned into an `HttpErrorResponse` by the service, so the caller sees one error type for all
    // four.
    it.each([
      ['no connection', replies.noConnection],
      ['HTTP 500', replies.http500],
      ['an empty success', replies.emptyBody],
      ['HTTP 204', replies.noContent],
    ])('never answers the sign-in from storage (%s)', async (_, reply) => {
      // The stored sign-in answer is there as bait: any other code would get it back in these
      // cases.
      await storage.set('AI025', { user_id: 'earlier' });
      const outcome = await call(new AI025Request('a', 'b', 'c'), reply);
      expect(outcome.ok).toBe(false);
      expect(outcome.ok ? undefined : outcome.error).toBeInstanceOf(HttpErrorResponse);
    });

    it('fails on a head that is not JSON, without falling back', async () => {
      await storage.set('AI043', { news: ['old'] });
      // The head is parsed after the catch block that falls back to storage, so the `SyntaxError`
      // goes to the caller.
      const outcome = await call(new AI043Request(), replies.nonJsonHead);
      expect(outcome.ok).toBe(false);
      expect(outcome.ok ? undefined : outcome.error).toBeInstanceOf(SyntaxError);
      expect(await storage.get('AI043')).toEqual({ news: ['old'] });
    });
  });

  describe('the request', () => {
    it('posts the body as JSON with the compact head of three members outside the shell', async () => {
      setUp();
      // The expectations run inside the reply; one that throws rejects `call` and so fails the
      // test.
      await call(new AI002Request(), (r) => {
        expect(r.request.method).toBe('POST');
        expect(r.request.url).toBe(`${buildValues.restBaseUrls.other}/api/AI002`);
        // Compared as text, which also fixes the order of the members and the absence of spaces.
        // The device head is empty here, so no further members follow.
        expect(r.request.headers.get('X-kelvora')).toBe(
          `{"api_code":"AI002","svc_id":"${buildValues.svcId}","corp_id":"${buildValues.corpId}"}`,
        );
        expect(JSON.stringify(r.request.body)).toBe('{}');
        replies.success(r);
      });
    });

    it('adds the device members that are not empty, in order', async () => {
      // The empty `model` must leave `phone_model` out altogether, while the other two appear
      // under their header names.
      setUp({ osVersion: '14', model: '', identifier: 'device-1' });
      await call(new AI025Request('b', 'p', 'z'), (r) => {
        expect(JSON.parse(r.request.headers.get('X-kelvora')!)).toEqual({
          api_code: 'AI025',
          svc_id: buildValues.svcId,
          corp_id: buildValues.corpId,
          os_version: '14',
          phone_mac_add: 'device-1',
        });
        // `toEqual` ignores the order of members, so the order is checked separately through the
        // keys.
        expect(Object.keys(JSON.parse(r.request.headers.get('X-kelvora')!))).toEqual([
          'api_code',
          'svc_id',
          'corp_id',
          'os_version',
          'phone_mac_add',
        ]);
        expect(JSON.stringify(r.request.body)).toBe('{"birthday":"b","phone":"p","zero_phone":"z"}');
        replies.success(r);
      });
    });
  });
});
