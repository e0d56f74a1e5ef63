/*
 * Checks the user service from its start-up to sign-out against a scripted server and a store that
 * records its writes. Each test seeds the store, builds a new service with `start()`, and then
 * answers the requests by hand, so it decides whether an answer comes before or after a sign-in, a
 * sign-out or a write. `watch()` keeps what the four streams publish and notes it on the same
 * timeline as the stored values and sent requests, which lets a test compare their order. Seeding
 * must come before the service is built, because the service starts itself up when it is created.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Survey } from '../domain/survey/survey';
import { SurveyR00002 } from '../domain/survey/survey-r00002';
import { SurveyR00003 } from '../domain/survey/survey-r00003';
import { UserDetail } from '../domain/user-detail';
import { UserMeasNeuro } from '../domain/user-meas-neuro';
import { UserMeasPulse } from '../domain/user-meas-pulse';
import { AES256Crypto } from '../security/aes256-crypto';
import { RecordingStorage } from '../testing/recording-storage';
import { ScriptedApi } from '../testing/scripted-api';
import { FullPhone, provideTestStorage } from '../testing/test-storage';
import { Timeline } from '../testing/timeline';
import { ApiService } from './api.service';
import { AppStorage } from './app-storage.service';
import { ContentsService } from './contents.service';
import { UserService } from './user.service';

/**
 * Enciphers the birth date and names put into seeds and scripted answers, and deciphers what the
 * service sent. Both sides have to agree on the cipher for the sign-in tests to mean anything.
 */
const crypto = new AES256Crypto();
const contents = new ContentsService();
// Tables below read the content while the tests are collected.
await contents.load();

/**
 * This is the whole guest as it is stored. It has no `user_id`, so a guest is told from a
 * signed-in user by `login`.
 */
const GUEST = { user_nm: 'Guest', login: false, autoLogin: false };
const PHONE = '01012345678';
const BIRTHDAY = '19801016';
/**
 * The phone appears twice in the key, so phone 0107 gives `0107_0107_userSurvey`. The literal is
 * built here rather than asked of the service, so that a changed key format, which would orphan
 * lists already stored, fails the tests.
 */
const USER_KEY = `${PHONE}_${PHONE}_userSurvey`;
/**
 * The same pattern with both phone parts blank: only the two underscores remain in front of
 * `userSurvey`.
 */
const GUEST_KEY = '__userSurvey';

/** A signed-in user as the store keeps them between starts. */
const SIGNED_IN = {
  user_id: 'u-1',
  user_nm: '김서연',
  birthday: crypto.encode(BIRTHDAY),
  phone: PHONE,
  gender: 'F',
  login: true,
  autoLogin: true,
};

/**
 * Rows are kept exactly as the server sends them, all values as text. The tests compare stored
 * lists with these objects, so a derived value such as `regDt` that slipped into the store would
 * show up as a difference.
 */
const PULSE_ROW = { reg_dt: '20190415093000', ans_age: '41', pulse_stress_cd: 'ES002', device_sn: 'P-77' };
const NEURO_ROW = { reg_dt: '20190415094500', brain_score: '72', stress_cd: 'TR001', device_sn: 'N-12' };

/** A questionnaire of the built-in data, every question answered with the option of that label. */
function finished(r_code: string, reg_dt: string, label = '예'): Survey {
  // The code must be one the loaded content knows. The `!` only quiets the type checker, and an
  // unknown code would fail at the loop below.
  const survey = contents.getMakeSurvey(r_code)!;
  for (const question of survey.r_questions) {
    // The label has to exist among the options of every question, or `find` gives undefined and
    // this line throws. The default suits R00002 and R00003, while the R00004 test passes a label
    // of its own.
    question.selectedGrade = question.q_answers.find((option) => option.a_content === label)!.a_grade;
  }
  // The shown list is ordered by this time, so tests pick it to place a questionnaire before or
  // after others.
  survey.reg_dt = reg_dt;
  return survey;
}

/**
 * The trip through JSON drops methods, undefined members and the class, leaving the plain data
 * that a stored questionnaire is compared with.
 */
function storedForm(survey: Survey): object {
  return JSON.parse(JSON.stringify(survey));
}

/** Everything the four streams publish, also noted on the timeline. */
function watch(service: UserService, timeline: Timeline) {
  // Each array keeps every publication in order, not just the last, so a test can also prove that
  // something was never shown, even for a moment.
  const users: UserDetail[] = [];
  const pulses: UserMeasPulse[][] = [];
  const neuros: UserMeasNeuro[][] = [];
  const surveys: Survey[][] = [];
  service.onUserDetailChange().subscribe((user) => {
    users.push(user);
    // Notes read `user u-1` or `user guest`, and the lists give their length, as in `pulse 0`.
    // Tests look these texts up literally with `indexOf`, so changing the wording means changing
    // them too.
    timeline.note(`user ${user.login ? user.user_id : 'guest'}`);
  });
  service.onUserMeasPulseChange().subscribe((list) => {
    pulses.push(list);
    timeline.note(`pulse ${list.length}`);
  });
  service.onUserMeasNeuroChange().subscribe((list) => {
    neuros.push(list);
    timeline.note(`neuro ${list.length}`);
  });
  service.onUserSurveyChange().subscribe((list) => {
    surveys.push(list);
    timeline.note(`surveys ${list.length}`);
  });
  return {
    users,
    pulses,
    neuros,
    surveys,
    // These are functions so that each call gives the latest publication at that moment. A plain
    // value would be frozen at the time `watch()` returned.
    user: () => users.at(-1)!,
    pulse: () => pulses.at(-1)!,
    neuro: () => neuros.at(-1)!,
    survey: () => surveys.at(-1)!,
  };
}

describe('UserService', () => {
  // One phone serves all the tests, which is why `beforeEach` has to set `full` back to false.
  // Otherwise a test after a full one could not even seed its store.
  const phone = new FullPhone();
  let storage: RecordingStorage;
  let api: ScriptedApi;
  let timeline: Timeline;
  let language: string;

  beforeEach(() => {
    language = 'ko-KR';
    phone.full = false;
    // The getter reads the variable at each call, so a test may change `language` after this
    // set-up, as long as it does so before `start()`.
    vi.spyOn(navigator, 'language', 'get').mockImplementation(() => language);
    // `UserService` is left out on purpose of this list: `start()` builds it in an injector of its
    // own once the store is seeded. `useExisting` makes `ApiService` and `ScriptedApi` one object,
    // so the requests of the service arrive at the instance the tests script.
    TestBed.configureTestingModule({
      providers: [
        Timeline,
        ScriptedApi,
        { provide: ApiService, useExisting: ScriptedApi },
        provideTestStorage(phone),
        { provide: AppStorage, useClass: RecordingStorage },
      ],
    });
    storage = TestBed.inject(AppStorage) as RecordingStorage;
    api = TestBed.inject(ScriptedApi);
    timeline = TestBed.inject(Timeline);
  });

  // Undoes the spies on the language, the clock, the console and the store, so that no test
  // inherits the faked behaviour of the one before it.
  afterEach(() => vi.restoreAllMocks());

  /**
   * An app start: the store is seeded as a previous run left it (then refuses writes on a full
   * phone), then the service is built (as the app builds it, once per start) and its start-up is
   * awaited.
   */
  async function start(seed: Record<string, unknown> = {}, { full = false } = {}) {
    // The seeds are awaited before the phone is marked full. In the other order the phone would
    // refuse the seeds themselves, and the service would start on an empty store.
    for (const [key, value] of Object.entries(seed)) await storage.set(key, value);
    phone.full = full;
    // The service calls `init` itself, so its promise can't be had from outside. The spy goes on
    // the prototype before any instance exists, lets the real method run and keeps the promise it
    // returned for the await below.
    const init = vi.spyOn(UserService.prototype, 'init');
    // A child injector makes a new service at each call, while the store, the api and the timeline
    // come from the test bed.
    const service = createEnvironmentInjector([UserService], TestBed.inject(EnvironmentInjector)).get(
      UserService,
    );
    // Subscribing comes before the await, so whatever start-up publishes on its way is recorded as
    // well, beginning with the value each stream holds before the stored user is read.
    const streams = watch(service, timeline);
    await init.mock.results[0].value;
    init.mockRestore();
    await storage.settled();
    return { service, streams };
  }

  /** Signs in with the scripted answer; the two syncs that follow stay unanswered. */
  async function signIn(service: UserService, answer: object = { user_id: 'u-1', phone: PHONE }) {
    // The script is removed again after the sign-in, so a later `AI025` request needs a new one.
    // `AI311` and `AI312` have no script, and `login` still resolves, which shows that it does not
    // wait for the two syncs.
    api.script.AI025 = { answer };
    const user = await service.login(BIRTHDAY, PHONE, true);
    delete api.script.AI025;
    await storage.settled();
    return user;
  }

  describe('start-up', () => {
    it('on a first start stores the country and the guest, and asks the server nothing', async () => {
      const { streams } = await start();

      // The country is the region part of the browser language: `ko-KR` gives `KR`.
      expect(await storage.get('userLocale')).toBe('KR');
      expect(await storage.get('userDetail')).toEqual(GUEST);
      expect(streams.user()).toEqual(UserDetail.from(GUEST));
      expect(streams.survey()).toEqual([]);
      expect(api.sent).toEqual([]);
    });

    // Each row changes one condition only. The first keeps the country and drops `autoLogin`, the
    // second keeps `autoLogin` and goes from `KR` to `JP`, so either one is shown to be enough for
    // a sign-out.
    it.each([
      ['the stored user did not ask to stay signed in', { ...SIGNED_IN, autoLogin: false }, 'ko-KR', 'KR'],
      ['the country changed since the last start', SIGNED_IN, 'ja-JP', 'JP'],
    ])('signs the user out when %s, keeping every questionnaire list', async (_, user, tag, country) => {
      const mine = storedForm(finished('R00002', '20240102090000'));
      const guests = storedForm(finished('R00003', '20240101090000'));
      language = tag;

      const { streams } = await start({
        userLocale: 'KR',
        userDetail: user,
        userMeasPulse: [PULSE_ROW],
        userMeasNeuro: [NEURO_ROW],
        AI025: { user_id: 'u-1' },
        AI311: { list: [PULSE_ROW] },
        AI312: { list: [NEURO_ROW] },
        [USER_KEY]: [mine],
        [GUEST_KEY]: [guests],
      });

      expect(streams.user()).toEqual(UserDetail.from(GUEST));
      expect(await storage.get('userDetail')).toEqual(GUEST);
      // Reading a key that was removed gives null. The raw answers have to go along with the lists
      // made from them, since an off-line sync falls back on a stored answer.
      for (const key of ['userMeasPulse', 'userMeasNeuro', 'AI025', 'AI311', 'AI312']) {
        expect(await storage.get(key)).toBeNull();
      }
      expect(api.sent).toEqual([]);
      expect(await storage.get(USER_KEY)).toEqual([mine]);
      expect(await storage.get(GUEST_KEY)).toEqual([guests]);
      // The list of the signed-out user stays in the store, but only the guest's R00003 is shown.
      expect(streams.survey().map((survey) => survey.r_code)).toEqual(['R00003']);
      expect(await storage.get('userLocale')).toBe(country);
    });

    it('keeps a user who stays signed in, and off line shows their records from the stored answers', async () => {
      // `start()` is not awaited yet, so the test can pick up both requests first. It then
      // resolves while they are still open: start-up does not wait for the server.
      const pending = start({
        userLocale: 'KR',
        userDetail: SIGNED_IN,
        userMeasPulse: [{ reg_dt: '20180101000000' }],
        AI311: { list: [PULSE_ROW] },
        AI312: { list: [NEURO_ROW] },
      });
      const pulse = await api.next('AI311');
      const neuro = await api.next('AI312');
      const { streams } = await pending;

      expect(streams.user()).toEqual(UserDetail.from(SIGNED_IN));
      // The list stored by the previous run is not shown before an answer comes.
      expect(streams.pulses).toEqual([[]]);
      // The date asked for stays `0` although a list with a row of 2018 is stored, so the request
      // does not depend on what the phone already holds.
      expect([pulse.body, neuro.body]).toEqual([
        { user_id: 'u-1', date: '0' },
        { user_id: 'u-1', date: '0' },
      ]);

      // Off line the sync uses the stored `AI311` and `AI312` answers as if they had just come.
      // The list made from them replaces the stored 2018 row.
      await pulse.offline();
      await neuro.offline();
      await storage.settled();

      expect(streams.pulse()).toEqual([UserMeasPulse.from(PULSE_ROW)]);
      expect(streams.neuro()).toEqual([UserMeasNeuro.from(NEURO_ROW)]);
      expect(await storage.get('userMeasPulse')).toEqual([PULSE_ROW]);
    });
  });

  describe('login', () => {
    // The zero phone is 010, four zeros and the last four digits: 01012345678 becomes 01000005678.
    // For 010-9876-5432 the hyphens drop out too, giving 01000005432, while the phone itself is
    // sent as it was typed.
    it.each([
      ['01012345678', '01000005678'],
      ['010-9876-5432', '01000005432'],
    ])('sends birth date, phone %s and its zero phone enciphered, in that order', async (phone, zero) => {
      const { service } = await start();
      api.script.AI025 = { answer: { user_id: 'u-1' } };

      await service.login(BIRTHDAY, phone, true);

      const body = api.sent[0].body as unknown as Record<string, string>;
      expect(api.sent[0].code).toBe('AI025');
      // `Object.keys` follows the order in which members were added, so this pins the order of the
      // body and not only its content.
      expect(Object.keys(body)).toEqual(['birthday', 'phone', 'zero_phone']);
      expect(crypto.decode(body['birthday'])).toBe(BIRTHDAY);
      expect(crypto.decode(body['phone'])).toBe(phone);
      expect(crypto.decode(body['zero_phone'])).toBe(zero);
      expect(body['phone']).not.toBe(phone);
    });

    // The name arrives enciphered and is shown in plain text. Where it is missing or empty, the
    // phone of the answer stands in, and the published, returned and stored user must agree on it.
    it.each([
      ['a name', { user_nm: crypto.encode('김서연') }, '김서연'],
      ['no name', {}, PHONE],
      ['an empty name', { user_nm: '' }, PHONE],
    ])('an answer with %s gives the user that display name', async (_, name, expected) => {
      const { service, streams } = await start();

      const user = await signIn(service, { user_id: 'u-1', phone: PHONE, ...name });

      expect(user.user_nm).toBe(expected);
      expect(streams.user().user_nm).toBe(expected);
      expect(((await storage.get('userDetail')) as UserDetail).user_nm).toBe(expected);
    });

    it('stores every member of the answer with login and autoLogin, then publishes, then syncs', async () => {
      const { service, streams } = await start();
      // Empties the timeline in place. `indexOf` finds the first match, and start-up has already
      // stored a `userDetail`, which would otherwise be taken for the one of the sign-in.
      timeline.events.length = 0;
      // `login: false` is there to be overruled: the user is kept with `login: true`, while the
      // raw answer under `AI025` keeps its false. `grade` shows that members the tests use nowhere
      // else are carried along too.
      api.script.AI025 = {
        answer: { user_id: 'u-1', phone: PHONE, gender: 'F', login: false, grade: 'gold' },
      };

      const user = await service.login(BIRTHDAY, PHONE, true);
      await storage.settled();

      const expected = { user_id: 'u-1', user_nm: PHONE, phone: PHONE, gender: 'F', grade: 'gold' };
      expect(await storage.get('userDetail')).toEqual({ ...expected, login: true, autoLogin: true });
      expect(await storage.get('AI025')).toEqual({
        user_id: 'u-1',
        phone: PHONE,
        gender: 'F',
        login: false,
        grade: 'gold',
      });
      expect(user).toEqual(UserDetail.from({ ...expected, login: true, autoLogin: true }));
      expect(streams.user()).toEqual(user);
      // Storing comes before publishing, and publishing before the syncs, so whoever hears of the
      // new user finds them in the store already.
      expect(timeline.indexOf('stored userDetail')).toBeLessThan(timeline.indexOf('user u-1'));
      expect(timeline.indexOf('user u-1')).toBeLessThan(timeline.indexOf('sent AI311'));
      expect(timeline.indexOf('user u-1')).toBeLessThan(timeline.indexOf('sent AI312'));
      expect(api.sent.slice(1).map((sent) => sent.body)).toEqual([
        { user_id: 'u-1', date: '0' },
        { user_id: 'u-1', date: '0' },
      ]);
    });

    it('keeps autoLogin as passed', async () => {
      const { service } = await start();
      api.script.AI025 = { answer: { user_id: 'u-1' } };

      // Without a third argument `autoLogin` is false, and the next start will then sign the user
      // out.
      expect((await service.login(BIRTHDAY, PHONE)).autoLogin).toBe(false);
      expect(((await storage.get('userDetail')) as UserDetail).autoLogin).toBe(false);
    });

    // The answers that came through but are unusable are treated like a refusal. `user_id` must be
    // a text that is not empty, and a name that is present must decipher, even when the id is
    // good.
    it.each([
      ['refused', { refuse: 'M2006' } as const],
      ['sent off line', 'offline' as const],
      [
        'answered with a name that cannot be deciphered',
        { answer: { user_id: 'u-9', user_nm: 'bm90IGEgY2lwaGVy' } },
      ],
      ['answered without a user_id', { answer: { phone: PHONE, user_nm: crypto.encode('김서연') } }],
      ['answered with an empty user_id', { answer: { user_id: '', phone: PHONE } }],
      ['answered with a user_id that is no text', { answer: { user_id: { id: 1 }, phone: PHONE } }],
      ['answered with nothing', { answer: null }],
    ])('a sign-in %s fails and stores and publishes nothing', async (_, reply) => {
      const { service, streams } = await start();
      // Counts the writes of start-up, so that the slice further down holds only what the sign-in
      // added.
      const writes = storage.writes.length;
      api.script.AI025 = reply;

      await expect(service.login(BIRTHDAY, PHONE, true)).rejects.toBeDefined();
      await storage.settled();

      expect(storage.writes.slice(writes)).toEqual([]);
      expect(await storage.get('userDetail')).toEqual(GUEST);
      // The two users are the one held before start-up and the guest that start-up published. A
      // third would mean that the failed sign-in had published something.
      expect(streams.users).toHaveLength(2);
      expect(streams.pulses).toHaveLength(1);
      expect(api.codes()).toEqual(['AI025']);
    });
  });

  describe('logOut', () => {
    it('stores and publishes the guest, empties the lists and leaves only the guest questionnaires', async () => {
      const guests = storedForm(finished('R00003', '20240101090000'));
      const { service, streams } = await start({ [GUEST_KEY]: [guests] });
      await signIn(service);
      (await api.next('AI311')).answer({ list: [PULSE_ROW] });
      (await api.next('AI312')).answer({ list: [NEURO_ROW] });
      await storage.settled();
      // Goes to the key of the signed-in user, so the shown list holds two: this one and the
      // guest's.
      await service.addUserSurvey(finished('R00002', '20240102090000'));
      expect(streams.pulse()).toHaveLength(1);
      expect(streams.survey()).toHaveLength(2);
      // Clears the notes of the sign-in and the sync. The empty list published at the start would
      // otherwise match `pulse 0` below.
      timeline.events.length = 0;

      const guest = await service.logOut();
      await storage.settled();

      expect(guest).toEqual(UserDetail.from(GUEST));
      expect(streams.user()).toEqual(UserDetail.from(GUEST));
      expect(streams.pulse()).toEqual([]);
      expect(streams.neuro()).toEqual([]);
      expect(streams.survey().map((survey) => survey.reg_dt)).toEqual(['20240101090000']);
      expect(await storage.get('userDetail')).toEqual(GUEST);
      for (const key of ['userMeasPulse', 'userMeasNeuro', 'AI025', 'AI311', 'AI312']) {
        expect(await storage.get(key)).toBeNull();
      }
      // Signing out hides the user's questionnaires but leaves them stored, ready for the next
      // sign-in with the same phone.
      expect(await storage.get(USER_KEY)).toHaveLength(1);
      expect(await storage.get(GUEST_KEY)).toEqual([guests]);
      expect(timeline.indexOf('stored userDetail')).toBeLessThan(timeline.indexOf('user guest'));
      // The lists are emptied after the guest is published, so anyone reacting to an emptied list
      // already sees the guest as the user.
      expect(timeline.indexOf('user guest')).toBeLessThan(timeline.indexOf('pulse 0'));
      expect(timeline.indexOf('user guest')).toBeLessThan(timeline.indexOf('neuro 0'));
      expect(timeline.indexOf('user guest')).toBeLessThan(timeline.indexOf('surveys 1'));
    });
  });

  describe('measurement sync', () => {
    async function signedInStart(seed: Record<string, unknown> = {}) {
      // `KR` matches the mocked language and `SIGNED_IN` asks to stay signed in, so neither reason
      // for a sign-out applies and start-up goes straight to the sync. The seed is spread last and
      // may override both.
      return start({ userLocale: 'KR', userDetail: SIGNED_IN, ...seed });
    }

    it('publishes the rows of each answer as records and stores them as sent, derived values left out', async () => {
      const { streams } = await signedInStart();

      // The answers are given in the reverse order of the codes, as the two syncs don't depend on
      // each other.
      await (await api.next('AI312')).answer({ list: [NEURO_ROW] });
      await (
        await api.next('AI311')
      ).answer({ list: [PULSE_ROW, { ...PULSE_ROW, reg_dt: '20190416093000' }] });
      await storage.settled();

      const [first] = streams.pulse();
      expect(first).toBeInstanceOf(UserMeasPulse);
      expect(first.device_sn).toBe('P-77');
      // Months count from 0 in `Date`, so 3 is April: the text 20190415093000 reads as 15 April
      // 2019, 09:30:00 in local time.
      expect(first.regDt).toEqual(new Date(2019, 3, 15, 9, 30, 0));
      expect(streams.pulse().map((row) => row.reg_dt)).toEqual(['20190415093000', '20190416093000']);
      expect(streams.neuro()[0]).toBeInstanceOf(UserMeasNeuro);
      // `tot` is the number 72 where the row holds the text `72` as `brain_score`. It exists on
      // the record only, and the stored row below is without it.
      expect(streams.neuro()[0].tot).toBe(72);
      expect(await storage.get('userMeasNeuro')).toEqual([NEURO_ROW]);
      expect((await storage.get<object[]>('userMeasPulse'))![0]).toEqual(PULSE_ROW);
    });

    // Both answers count as valid and clear the screen, but they differ in the store: an empty
    // list is stored as such, while an answer without a list leaves null under the key.
    it.each([
      ['an empty list', { list: [] }, []],
      ['no list', {}, null],
    ])('an answer with %s publishes an empty list in place of the stored one', async (_, answer, stored) => {
      const { streams } = await signedInStart({ userMeasPulse: [PULSE_ROW] });

      await (await api.next('AI311')).answer(answer);
      await storage.settled();

      expect(streams.pulses).toEqual([[], []]);
      expect(await storage.get('userMeasPulse')).toEqual(stored);
    });

    it.each([
      ['refused', { refuse: 'M3001' } as const],
      ['off line with nothing stored', 'offline' as const],
    ])('a request %s leaves the stored list and the stream as they were', async (_, reply) => {
      // Unlike the off-line start above, no `AI311` answer is seeded, so there is nothing to fall
      // back on. The old list stays stored but is not published.
      const { streams } = await signedInStart({ userMeasPulse: [PULSE_ROW] });

      await (await api.next('AI311')).reply(reply);
      await storage.settled();

      expect(streams.pulses).toEqual([[]]);
      expect(await storage.get('userMeasPulse')).toEqual([PULSE_ROW]);
    });

    it.each([
      ['signs out', (service: UserService) => service.logOut()],
      [
        'is followed by another sign-in',
        (service: UserService) => signIn(service, { user_id: 'u-2', phone: '01099990000' }),
      ],
    ])('drops the answers that arrive after the user who asked %s', async (_, leave) => {
      const { service, streams } = await signedInStart();
      // Both requests belong to u-1 and are held open until that user has left. What counts is who
      // asked, not who is signed in when the answer comes.
      const pulse = await api.next('AI311');
      const neuro = await api.next('AI312');

      await leave(service);
      await pulse.answer({ list: [PULSE_ROW] });
      await neuro.answer({ list: [NEURO_ROW] });
      await storage.settled();

      // `flat()` joins all published lists, so empty ones may come any number of times, but a
      // single row in any of them fails the test.
      expect(streams.pulses.flat()).toEqual([]);
      expect(streams.neuros.flat()).toEqual([]);
      for (const key of ['userMeasPulse', 'userMeasNeuro', 'AI311', 'AI312']) {
        expect(await storage.get(key)).toBeNull();
      }
    });

    it("leaves the new user's stored answer when the departed user's answer comes after it", async () => {
      const { service, streams } = await signedInStart();
      const late = await api.next('AI311');
      const newRow = { ...PULSE_ROW, reg_dt: '20240101090000', device_sn: 'P-2' };

      await signIn(service, { user_id: 'u-2', phone: '01099990000' });
      // Index 0 is the request of u-1, held in `late`, and index 1 is that of u-2.
      const current = await vi.waitFor(() => api.sent.filter((sent) => sent.code === 'AI311')[1]!);
      // The newer request is answered first, then the older one. If the last answer to arrive
      // simply won, u-2 would end up with the rows of u-1 in the store and on screen.
      await current.answer({ list: [newRow] });
      await late.answer({ list: [PULSE_ROW] });
      await storage.settled();

      expect(current.body).toEqual({ user_id: 'u-2', date: '0' });
      expect(await storage.get('AI311')).toEqual({ list: [newRow] });
      expect(await storage.get('userMeasPulse')).toEqual([newRow]);
      expect(streams.pulse()).toEqual([UserMeasPulse.from(newRow)]);
    });

    it.each([
      ['a text', 'rows'],
      ['an object', { reg_dt: '20190415093000' }],
      ['a number', 3],
    ])('takes an answer whose list is %s for no answer', async (_, list) => {
      // A stored answer is seeded to show that a malformed list neither overwrites it nor falls
      // back on it. This differs from an answer with no `list` at all, which publishes an empty
      // list.
      const { streams } = await signedInStart({ userMeasPulse: [PULSE_ROW], AI311: { list: [PULSE_ROW] } });

      await (await api.next('AI311')).answer({ list });
      await storage.settled();

      expect(streams.pulses).toEqual([[]]);
      expect(await storage.get('userMeasPulse')).toEqual([PULSE_ROW]);
      expect(await storage.get('AI311')).toEqual({ list: [PULSE_ROW] });
    });

    it('leaves out the rows of an answer that are no records', async () => {
      const { streams } = await signedInStart();

      // Null, a text and a nested array are dropped one by one without spoiling the good row. Null
      // and arrays both have `typeof` object, so a test on that alone would let them through.
      await (await api.next('AI311')).answer({ list: [null, PULSE_ROW, 'row', [PULSE_ROW]] });
      await storage.settled();

      expect(streams.pulse()).toEqual([UserMeasPulse.from(PULSE_ROW)]);
      expect(await storage.get('userMeasPulse')).toEqual([PULSE_ROW]);
    });

    describe.each([
      ['AI311', 'userMeasPulse', PULSE_ROW, 'pulses'],
      ['AI312', 'userMeasNeuro', NEURO_ROW, 'neuros'],
    ] as const)('a sign-out after the %s answer came', (code, listKey, row, published) => {
      it('keeps neither the answer nor its list, and publishes nothing of them', async () => {
        const { service, streams } = await signedInStart();

        await (await api.next(code)).answer({ list: [row] });
        // The sign-out lands after the answer reached the service but before its rows are
        // published, so the service has to look again at who is signed in after the answer came.
        await service.logOut();
        await storage.settled();

        expect(streams[published].flat()).toEqual([]);
        expect(await storage.get(code)).toBeNull();
        expect(await storage.get(listKey)).toBeNull();
      });

      it('while a long history is made into records leaves it off the guest screens', async () => {
        const { service, streams } = await signedInStart();
        // The numbers run from 20190415093000 to 20190415093299, well within what a number holds
        // exactly, so each row gets a `reg_dt` of its own.
        const rows = Array.from({ length: 300 }, (_, i) => ({ ...row, reg_dt: String(20190415093000 + i) }));
        // Every slice of rows seems long, so that the records are made over several tasks.
        let now = 0;
        // Each reading of the clock is 10 ms after the one before: 10, 20, 30 and so on, however
        // fast the code really runs.
        vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
        // Taken before the spy is put in place, so that the mock can call the real method. `bind`
        // keeps its `this`.
        const set = storage.set.bind(storage);
        vi.spyOn(storage, 'set').mockImplementation(async (key, value) => {
          const stored = await set(key, value);
          // Runs in the first task that the making of records hands back to the browser.
          if (key === listKey) setTimeout(() => void service.logOut());
          return stored;
        });

        await (await api.next(code)).answer({ list: rows });
        await storage.settled();
        // The sign-out is started from a timer and nobody holds its promise, so the test gives it
        // a moment to finish before looking.
        await new Promise((resolve) => setTimeout(resolve, 10));

        expect(streams.user().login).toBe(false);
        expect(streams[published].at(-1)).toEqual([]);
        expect(streams[published].flat()).toEqual([]);
      });
    });

    it('keeps nothing of a user who signs out once their answer is stored, before its list is', async () => {
      const { service, streams } = await signedInStart();
      const set = storage.set.bind(storage);
      vi.spyOn(storage, 'set').mockImplementation(async (key, value) => {
        const stored = await set(key, value);
        // The sign-out runs to its end inside the write, so the service gets control back with its
        // answer stored and its user gone. The writes of the sign-out itself pass this mock too,
        // but under other keys, so it does not call itself again.
        if (key === 'AI311') await service.logOut();
        return stored;
      });

      await (await api.next('AI311')).answer({ list: [PULSE_ROW] });
      await storage.settled();

      // Proves that the answer really was written once. Without it, the nulls below would also
      // hold for an answer that was dropped earlier.
      expect(storage.writes).toContain('stored AI311');
      expect(streams.pulses.flat()).toEqual([]);
      for (const key of ['userMeasPulse', 'AI311']) expect(await storage.get(key)).toBeNull();
    });

    it('drops the answer of a sync started without an id right before a sign-out', async () => {
      const { service, streams } = await signedInStart();
      // Answers the syncs of the start first, so that the next `AI311` and `AI312` requests are
      // those of the sync started below.
      (await api.next('AI311')).answer({ list: [] });
      (await api.next('AI312')).answer({ list: [] });
      await storage.settled();

      // Not awaited, so that the sign-out overtakes it. The request still goes out for u-1, and
      // its answer must then be dropped because that user has left.
      void service.syncUserMeas();
      await service.logOut();
      const pulse = await api.next('AI311');
      expect(pulse.body).toEqual({ user_id: 'u-1', date: '0' });
      await pulse.answer({ list: [PULSE_ROW] });
      await (await api.next('AI312')).answer({ list: [NEURO_ROW] });
      await storage.settled();

      expect(streams.pulse()).toEqual([]);
      expect(streams.neuro()).toEqual([]);
      for (const key of ['userMeasPulse', 'userMeasNeuro', 'AI311', 'AI312']) {
        expect(await storage.get(key)).toBeNull();
      }
    });
  });

  describe('on a phone that refuses writes', () => {
    beforeEach(() => {
      // Keeps the warnings of this group, where refused writes are the point, out of the test
      // output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('shows a signed-in user who restarts as themselves, with the records the server sends', async () => {
      const pending = start({ userLocale: 'KR', userDetail: SIGNED_IN }, { full: true });
      const pulse = await api.next('AI311');
      const { streams } = await pending;

      await pulse.answer({ list: [PULSE_ROW] });
      await storage.settled();

      // Only two users are published: the one without an id held before start-up, then u-1. A
      // guest in between would mean that a refused write had signed the user out.
      expect(streams.users.map((user) => user.user_id)).toEqual([undefined, 'u-1']);
      expect(streams.pulse()).toEqual([UserMeasPulse.from(PULSE_ROW)]);
    });

    it('signs in a user the server accepted and shows their records for this run', async () => {
      const { service, streams } = await start({}, { full: true });

      const user = await signIn(service);
      await (await api.next('AI312')).answer({ list: [NEURO_ROW] });
      await storage.settled();

      expect(user.login).toBe(true);
      expect(streams.user()).toEqual(user);
      expect(streams.neuro()).toEqual([UserMeasNeuro.from(NEURO_ROW)]);
      // The look-up finds the record although the phone refuses writes, because it answers from
      // the records of the last sync.
      expect(await service.getUserMeasNeuroByReg_Dt(NEURO_ROW.reg_dt)).toEqual(UserMeasNeuro.from(NEURO_ROW));
    });
  });

  describe('look-ups by reg_dt', () => {
    // The first two rows hold the same digits, once as a number and once as text. A comparison by
    // text matches both, and `n` tells which one was returned.
    const rows = [
      { reg_dt: 20190415093000, n: 1 },
      { reg_dt: '20190415093000', n: 2 },
      { reg_dt: '20190416093000', n: 3 },
    ];

    describe.each([
      [
        'pulse-wave',
        'userMeasPulse',
        UserMeasPulse,
        (s: UserService, dt: string) => s.getUserMeasPulseByReg_Dt(dt),
      ],
      [
        'brain-wave',
        'userMeasNeuro',
        UserMeasNeuro,
        (s: UserService, dt: string) => s.getUserMeasNeuroByReg_Dt(dt),
      ],
    ])('of %s records', (_, key, Record, lookUp) => {
      it('fail while no list is stored', async () => {
        const { service } = await start();
        // A missing list is a failure, whereas a list without a match gives undefined, so a caller
        // can tell the two apart.
        await expect(lookUp(service, '20190415093000')).rejects.toThrow();
      });

      it('give the first record whose reg_dt reads the same as text, or nothing', async () => {
        const { service } = await start();
        // Written directly to the store with no user signed in and no sync done, so the look-up
        // has only the store to read from.
        await storage.set(key, rows);

        const found = await lookUp(service, '20190415093000');
        expect(found).toBeInstanceOf(Record);
        expect(found?.['n']).toBe(1);
        expect((await lookUp(service, '20190416093000'))?.['n']).toBe(3);
        expect(await lookUp(service, '20190417093000')).toBeUndefined();
      });
    });

    it.each([
      [
        'pulse-wave',
        'AI311',
        'userMeasPulse',
        (s: UserService, dt: string) => s.getUserMeasPulseByReg_Dt(dt),
      ],
      [
        'brain-wave',
        'AI312',
        'userMeasNeuro',
        (s: UserService, dt: string) => s.getUserMeasNeuroByReg_Dt(dt),
      ],
    ] as const)(
      'of %s records answer from the last sync without reading the store, until a sign-out',
      async (_, code, key, lookUp) => {
        const { service, streams } = await start({ userLocale: 'KR', userDetail: SIGNED_IN });
        await (await api.next(code)).answer({ list: rows });
        await storage.settled();
        // Swaps the stored list behind the service's back. A look-up that read the store would
        // give `n` 9 instead of 1.
        await storage.set(key, [{ reg_dt: '20190415093000', n: 9 }]);
        const published = (code === 'AI311' ? streams.pulse() : streams.neuro())[0];

        const found = await lookUp(service, '20190415093000');
        expect(found?.['n']).toBe(1);
        // The look-up hands out a record of its own, so a caller that changes it does not alter
        // the one already published to the screens.
        expect(found).not.toBe(published);
        expect(found?.regDt).toEqual(new Date(2019, 3, 15, 9, 30, 0));
        expect(await lookUp(service, '20190417093000')).toBeUndefined();

        await service.logOut();
        // After the sign-out both the records in memory and the stored list are gone, so the
        // look-up fails again and does not give the guest another user's data.
        await expect(lookUp(service, '20190415093000')).rejects.toThrow();
      },
    );
  });

  describe('questionnaires', () => {
    it('keeps the guest and each user under their own key, and shows a signed-in user both by time', async () => {
      const { service, streams } = await start();

      await service.addUserSurvey(finished('R00002', '20240301090000'));
      await service.addUserSurvey(finished('R00003', '20240101090000', '아니오'));
      expect((await storage.get<Survey[]>(GUEST_KEY))!.map((survey) => survey.reg_dt)).toEqual([
        '20240301090000',
        '20240101090000',
      ]);
      // The store keeps the order in which questionnaires were added, March before January here.
      // Sorting by `reg_dt` happens only for the list that is shown.
      expect(streams.survey().map((survey) => survey.reg_dt)).toEqual(['20240101090000', '20240301090000']);

      await signIn(service);
      await service.addUserSurvey(finished('R00002', '20240201090000', '아니오'));
      await storage.settled();

      expect(await storage.get(USER_KEY)).toEqual([
        storedForm(finished('R00002', '20240201090000', '아니오')),
      ]);
      const shown = streams.survey();
      expect(shown.map((survey) => survey.reg_dt)).toEqual([
        '20240101090000',
        '20240201090000',
        '20240301090000',
      ]);
      // The stored data has no class, so `r_code` decides it when the list is shown. The January
      // entry is R00003, the other two are R00002.
      expect(shown.map((survey) => survey.constructor)).toEqual([SurveyR00003, SurveyR00002, SurveyR00002]);
      // The last digits follow the answers: the two questionnaires answered 아니오 end in 201, the
      // March one answered 예 ends in 202. This also shows that restored questionnaires can still
      // work out their result.
      expect(shown.map((survey) => survey.algorithm()?.result_code)).toEqual([
        'R00003_201',
        'R00002_201',
        'R00002_202',
      ]);

      await service.logOut();
      await storage.settled();
      expect(streams.survey().map((survey) => survey.reg_dt)).toEqual(['20240101090000', '20240301090000']);

      await signIn(service);
      // Nothing was added since the sign-out. The third entry is the user's own, read back from
      // their key.
      expect(streams.survey()).toHaveLength(3);
    });

    it('stores the data fields of a finished questionnaire only', async () => {
      const { service } = await start();
      const survey = finished('R00004', '20240301090000', '종종 있었다');

      await service.addUserSurvey(survey);

      const [stored] = (await storage.get<object[]>(GUEST_KEY))!;
      // Sorted so that the order of the members does not matter. These six names are all that may
      // reach the store.
      expect(Object.keys(stored).sort()).toEqual([
        'r_code',
        'r_guide',
        'r_questions',
        'r_title',
        'reg_dt',
        'results',
      ]);
      expect(stored).toEqual(storedForm(survey));
    });

    it('gives a signed-in user without a phone the guest key, and takes that list once', async () => {
      const guests = storedForm(finished('R00003', '20240101090000'));
      const { service, streams } = await start({
        userLocale: 'KR',
        userDetail: { ...SIGNED_IN, phone: '' },
        [GUEST_KEY]: [guests],
      });

      // Without an argument the key is that of the current user. Here it equals the guest key, so
      // joining the user's list with the guest's would show the one stored questionnaire twice.
      expect(await service.getUserSurveyKey()).toBe(GUEST_KEY);
      expect(streams.survey()).toHaveLength(1);

      await service.addUserSurvey(finished('R00002', '20240102090000'));
      expect(await storage.get(GUEST_KEY)).toHaveLength(2);
      expect(streams.survey()).toHaveLength(2);
    });

    it.each([
      ['the guest', GUEST, GUEST_KEY],
      ['a user with a phone', { ...SIGNED_IN, phone: '0107' }, '0107_0107_userSurvey'],
      ['a user with an empty phone', { ...SIGNED_IN, phone: '' }, GUEST_KEY],
    ])('keys the list of %s', async (_, user, key) => {
      const { service } = await start();
      // The user is passed in while the service itself is running as a guest, so the key must come
      // from the argument.
      expect(await service.getUserSurveyKey(UserDetail.from(user))).toBe(key);
      expect(service.getAnonUserSurveyKey()).toBe(GUEST_KEY);
    });
  });

  describe('corrupt questionnaire lists', () => {
    // Built while the tests are collected, which works only because the content was loaded at the
    // top of the file.
    const kept = storedForm(finished('R00003', '20240101090000'));

    // The third column is what survives. A list that is no array counts as empty, even `{ 0: kept
    // }` with its good entry, while in a real array each bad entry is dropped alone, including one
    // whose `r_questions` holds a null.
    it.each([
      ['a text', 'surveys', []],
      ['a number', 12, []],
      ['an object', { 0: kept }, []],
      ['a null among the questionnaires', [null, kept], [kept]],
      [
        'entries that are no questionnaire',
        [kept, 'R00002', [kept], { r_code: 'R00002', r_questions: [null] }],
        [kept],
      ],
    ])(
      'a stored list of the guest and of the user that is %s keeps what is valid and takes the new one',
      async (_, corrupt, valid) => {
        const { service, streams } = await start({
          userLocale: 'KR',
          userDetail: SIGNED_IN,
          [USER_KEY]: corrupt,
          [GUEST_KEY]: corrupt,
        });
        // The same corrupt list lies under both keys, so each valid entry shows twice: one valid
        // entry gives 2, none gives 0.
        expect(streams.survey()).toHaveLength(valid.length * 2);

        const added = finished('R00002', '20240301090000');
        await expect(service.addUserSurvey(added)).resolves.toBeUndefined();

        // Adding writes back the cleaned list with the new entry at its end, so the invalid
        // entries leave the store at this point.
        expect(await storage.get(USER_KEY)).toEqual([...valid, storedForm(added)]);
        expect(streams.survey()).toHaveLength(valid.length * 2 + 1);
        expect(streams.survey().at(-1)!.algorithm()?.result_code).toBe('R00002_202');
      },
    );

    // Far beyond the number of arguments one call can take.
    it('shows and extends a list of 200,000 questionnaires', { timeout: 60_000 }, async () => {
      // The times rise by one from 20200101000000 to 20200101199999, so the entry of 2099 added
      // below has to come out last.
      const many = Array.from({ length: 200_000 }, (_, n) => ({
        r_code: 'R00002',
        r_questions: [],
        results: [],
        reg_dt: String(20200101000000 + n),
      }));
      const { service, streams } = await start({ [GUEST_KEY]: many });
      expect(streams.survey()).toHaveLength(200_000);

      await service.addUserSurvey(finished('R00002', '20990101000000'));

      expect(await storage.get<object[]>(GUEST_KEY)).toHaveLength(200_001);
      expect(streams.survey()).toHaveLength(200_001);
      expect(streams.survey().at(-1)!.reg_dt).toBe('20990101000000');
    });

    it('reports a failure only when the questionnaire was not stored', async () => {
      const { service } = await start();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const survey = finished('R00002', '20240301090000');

      // Makes the showing fail while storing still works. The questionnaire is then already kept,
      // so the call resolves: a rejection would tell the user it was lost and invite a second,
      // duplicate entry.
      const makeSurvey = vi.spyOn(ContentsService, 'makeSurvey').mockImplementation(() => {
        throw new TypeError('cannot show');
      });
      await expect(service.addUserSurvey(survey)).resolves.toBeUndefined();
      expect(await storage.get(GUEST_KEY)).toEqual([storedForm(survey)]);
      makeSurvey.mockRestore();

      // Only the next write fails. This time nothing was kept, so the error has to reach the
      // caller, and the stored list still holds the one questionnaire from before.
      vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('store full'));
      await expect(service.addUserSurvey(survey)).rejects.toThrow('store full');
      expect(await storage.get(GUEST_KEY)).toEqual([storedForm(survey)]);
    });
  });
});
