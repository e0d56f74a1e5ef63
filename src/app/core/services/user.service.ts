import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiCode, apiCodeName } from '../code/api-code';
import { AI025Request } from '../domain/api/ai025-request';
import { AI311Request } from '../domain/api/ai311-request';
import { AI312Request } from '../domain/api/ai312-request';
import { ApiRequest } from '../domain/api/api-request';
import { JsonRecord, isJsonRecord, recordsOf } from '../domain/json-record';
import { storedSurveysOf } from '../domain/survey/stored-survey';
import { Survey } from '../domain/survey/survey';
import { UserDetail, defaultUser } from '../domain/user-detail';
import { UserMeasNeuro } from '../domain/user-meas-neuro';
import { UserMeasPulse } from '../domain/user-meas-pulse';
import { Info } from '../info';
import { ApiService } from './api.service';
import { AppStorage } from './app-storage.service';
import { ContentsService } from './contents.service';
import { indexByRegDt, makeRecords } from './measurement-records';
import { yieldToBrowser } from './yield-to-browser';
import { StoredKey } from '../stored-keys';

interface MeasAnswer {
  list?: unknown;
}

/** Read marks of the news: news sequence number → ISO 8601 time of the last opening. */
export type UserSns = Record<string, string>;

const ANSWERS_OF_USER = [ApiCode.AI025, ApiCode.AI311, ApiCode.AI312].map(apiCodeName);

/** Who uses the app, and everything the phone keeps about them. */
@Injectable()
export class UserService {
  readonly userDetailKey = StoredKey.userDetail;
  readonly userMeasPulseKey = StoredKey.userMeasPulse;
  readonly userMeasNeuroKey = StoredKey.userMeasNeuro;
  readonly userSnsKey = StoredKey.userSns;
  readonly userLocaleKey = StoredKey.userLocale;
  readonly userSurveyKey = StoredKey.userSurvey;

  private readonly storage = inject(AppStorage);
  private readonly api = inject(ApiService);

  private readonly statusUserDetailSubject = new BehaviorSubject<UserDetail>(defaultUser());
  private readonly statusMeasPulseSubject = new BehaviorSubject<UserMeasPulse[]>([]);
  private readonly statusMeasNeuroSubject = new BehaviorSubject<UserMeasNeuro[]>([]);
  private readonly statusSurveySubject = new BehaviorSubject<Survey[]>([]);

  /** Changes with every sign-in and sign-out, so that a sync answer can tell it came too late. */
  private session = 0;

  /** The records the last sync stored and published, by `reg_dt`; none before a sync of this run. */
  private pulseByRegDt?: Map<string, UserMeasPulse>;
  private neuroByRegDt?: Map<string, UserMeasNeuro>;

  constructor() {
    this.init().catch((error) => console.error('user start-up stopped', error));
  }

  async init(): Promise<void> {
    const locale = Info.getLocale();
    if ((await this.storage.get<string>(this.userLocaleKey)) !== locale) {
      for (const key of [this.userDetailKey, this.userMeasPulseKey, this.userMeasNeuroKey]) {
        await this.storage.remove(key);
      }
    }
    await this.storage.set(this.userLocaleKey, locale);

    let user = await this.getUserDetail();
    if (!user || !user.autoLogin) user = await this.deleteUserAllData();
    this.nextUserDetail(user);
    if (user.login) void this.syncUserMeas(user.user_id);
    void this.syncUserSurvey(user);
  }

  async syncUserMeas(user_id?: string): Promise<void> {
    // Taken before the stored user is read, so that a sign-out meanwhile makes the answers stale.
    const session = this.session;
    const id = user_id || (await this.getUserDetail())?.user_id || '';
    this.syncMeasList(new AI311Request(id, '0'), this.userMeasPulseKey, session, {
      make: (row) => UserMeasPulse.from(row),
      publish: (records) => {
        this.pulseByRegDt = records && indexByRegDt(records);
        this.statusMeasPulseSubject.next(records ?? []);
      },
    });
    this.syncMeasList(new AI312Request(id, '0'), this.userMeasNeuroKey, session, {
      make: (row) => UserMeasNeuro.from(row),
      publish: (records) => {
        this.neuroByRegDt = records && indexByRegDt(records);
        this.statusMeasNeuroSubject.next(records ?? []);
      },
    });
  }

  async syncUserSurvey(user: UserDetail): Promise<void> {
    const userKey = await this.getUserSurveyKey(user);
    const guestKey = this.getAnonUserSurveyKey();
    const userList = storedSurveysOf(await this.storage.get(userKey));
    const guestList = storedSurveysOf(await this.storage.get(guestKey));
    const own = user.login && userKey !== guestKey && userList ? userList : [];
    // Joined without spreading: a list of any length must not exceed the argument limit.
    const list = guestList ? own.concat(guestList) : own;
    list.sort((a, b) => compareText(a['reg_dt'], b['reg_dt']));
    this.nextUserSurvey(list);
  }

  async getUserDetail(): Promise<UserDetail | undefined> {
    const stored = await this.storage.get<object>(this.userDetailKey);
    return stored ? UserDetail.from(stored) : undefined;
  }

  async getUserSns(): Promise<UserSns | undefined> {
    const stored = await this.storage.get(this.userSnsKey);
    return isJsonRecord(stored) ? ({ ...stored } as UserSns) : undefined;
  }

  async getUserMeasPulse(): Promise<UserMeasPulse[] | undefined> {
    const stored = recordsOf(await this.storage.get(this.userMeasPulseKey));
    return stored?.map((row) => UserMeasPulse.from(row));
  }

  async getUserMeasNeuro(): Promise<UserMeasNeuro[] | undefined> {
    const stored = recordsOf(await this.storage.get(this.userMeasNeuroKey));
    return stored?.map((row) => UserMeasNeuro.from(row));
  }

  setUserDetail(user: UserDetail): Promise<UserDetail> {
    return this.storage.set(this.userDetailKey, dataOf(user));
  }

  setUserSns(marks: UserSns): Promise<UserSns> {
    return this.storage.set(this.userSnsKey, marks);
  }

  /** Removes the user's data and stored answers, and stores the guest in their place. */
  async deleteUserAllData(): Promise<UserDetail> {
    this.pulseByRegDt = undefined;
    this.neuroByRegDt = undefined;
    for (const key of [
      this.userDetailKey,
      this.userMeasPulseKey,
      this.userMeasNeuroKey,
      ...ANSWERS_OF_USER,
    ]) {
      void this.storage.remove(key);
    }
    return UserDetail.from(await this.storage.set(this.userDetailKey, dataOf(defaultUser())));
  }

  async login(birthday: string, phone: string, autoLogin = false): Promise<UserDetail> {
    // The cipher builds its tables as it loads, and only the sign-in needs it: it loads then.
    const { AES256Crypto } = await import('../security/aes256-crypto');
    const crypto = new AES256Crypto();
    const request = new AI025Request(
      crypto.encode(birthday),
      crypto.encode(phone),
      crypto.encode('0100000' + phone.slice(-4)),
    );
    // Stored only once it is known to sign somebody in.
    const answer = await this.api.getApi<JsonRecord>(request, false);
    if (!answer || !hasUserId(answer)) throw new Error('the sign-in answer names no user');
    const user = UserDetail.from(answer);
    user.login = true;
    user.user_nm =
      typeof answer?.['user_nm'] === 'string' && answer['user_nm'] ? crypto.decode(answer['user_nm']) : phone;
    user.autoLogin = autoLogin;
    await this.storage.set(apiCodeName(ApiCode.AI025), answer);

    this.session++;
    const stored = UserDetail.from(await this.setUserDetail(user));
    this.nextUserDetail(stored);
    void this.syncUserSurvey(stored);
    void this.syncUserMeas(stored.user_id);
    return stored;
  }

  async logOut(): Promise<UserDetail> {
    this.session++;
    const guest = await this.deleteUserAllData();
    this.nextUserDetail(guest);
    this.nextUserMeasPulse([]);
    this.nextUserMeasNeuro([]);
    void this.syncUserSurvey(guest);
    return guest;
  }

  nextUserDetail(user: object): void {
    this.statusUserDetailSubject.next(UserDetail.from(user));
  }

  nextUserMeasPulse(list?: unknown): void {
    this.statusMeasPulseSubject.next((recordsOf(list) ?? []).map((row) => UserMeasPulse.from(row)));
  }

  nextUserMeasNeuro(list?: unknown): void {
    this.statusMeasNeuroSubject.next((recordsOf(list) ?? []).map((row) => UserMeasNeuro.from(row)));
  }

  nextUserSurvey(list?: unknown): void {
    this.statusSurveySubject.next(
      (storedSurveysOf(list) ?? []).map((row) => ContentsService.makeSurvey(row)),
    );
  }

  async getUserMeasPulseByReg_Dt(reg_dt: string): Promise<UserMeasPulse | undefined> {
    if (this.pulseByRegDt) return copyOf(this.pulseByRegDt.get(String(reg_dt)), UserMeasPulse.from);
    const list = await this.getUserMeasPulse();
    if (!list) throw new Error('no pulse-wave list is stored');
    return list.find((row) => String(row.reg_dt) === String(reg_dt));
  }

  async getUserMeasNeuroByReg_Dt(reg_dt: string): Promise<UserMeasNeuro | undefined> {
    if (this.neuroByRegDt) return copyOf(this.neuroByRegDt.get(String(reg_dt)), UserMeasNeuro.from);
    const list = await this.getUserMeasNeuro();
    if (!list) throw new Error('no brain-wave list is stored');
    return list.find((row) => String(row.reg_dt) === String(reg_dt));
  }

  onUserDetailChange(): Observable<UserDetail> {
    return this.statusUserDetailSubject.asObservable();
  }

  onUserMeasPulseChange(): Observable<UserMeasPulse[]> {
    return this.statusMeasPulseSubject.asObservable();
  }

  onUserMeasNeuroChange(): Observable<UserMeasNeuro[]> {
    return this.statusMeasNeuroSubject.asObservable();
  }

  onUserSurveyChange(): Observable<Survey[]> {
    return this.statusSurveySubject.asObservable();
  }

  async getUserSurveys(): Promise<Survey[]> {
    const list = storedSurveysOf(await this.storage.get(await this.getUserSurveyKey()));
    return (list ?? []).map((row) => ContentsService.makeSurvey(row));
  }

  async addUserSurvey(survey: Survey): Promise<void> {
    const user = await this.getUserDetail();
    const key = await this.getUserSurveyKey();
    const list: object[] = storedSurveysOf(await this.storage.get(key)) ?? [];
    list.push(dataOf(survey));
    await this.storage.set(key, list);
    // Stored is saved: a failure to show the lists again must not report the questionnaire as lost.
    await this.syncUserSurvey(user ?? defaultUser()).catch((error: unknown) =>
      console.error('the questionnaire lists could not be published again', errorName(error)),
    );
  }

  async getUserSurveyKey(user?: UserDetail): Promise<string> {
    const owner = user ?? (await this.getUserDetail());
    const phone = owner?.phone ? String(owner.phone) : '';
    return `${phone}_${phone}_${this.userSurveyKey}`;
  }

  getAnonUserSurveyKey(): string {
    return `__${this.userSurveyKey}`;
  }

  /**
   * Fetches one measurement list. An answer that arrives after a sign-out or another sign-in
   * belongs to a departed user: nothing of it is stored or shown, so the store stays as the current
   * session left it. An answer whose `list` is there but no list counts as no answer.
   */
  private syncMeasList<T extends { reg_dt?: unknown }>(
    request: ApiRequest,
    listKey: string,
    session: number,
    kind: MeasKind<T>,
  ): void {
    const answerKey = apiCodeName(request.getApiCode());
    this.api
      .getApi<MeasAnswer>(request, false)
      .then(async (answer) => {
        if (session !== this.session || !answer) return;
        const list = answer.list == null ? undefined : recordsOf(answer.list);
        if (answer.list != null && !list) return;
        // Storing copies the whole answer, and a long history's is large: the parse, the answer and
        // its list each get a task of their own. A sign-out removes what was issued before it.
        await yieldToBrowser();
        if (session !== this.session) return;
        await this.storage.set(answerKey, answer);
        if (session !== this.session) return;
        const stored = list ? await this.storage.set(listKey, list) : await this.storage.remove(listKey);
        if (session !== this.session) return;
        const records = stored ? await makeRecords(stored, kind.make) : undefined;
        if (session === this.session) kind.publish(records);
      })
      .catch(() => undefined);
  }
}

/** A sign-in answer signs somebody in only when it names them. */
function hasUserId(answer: JsonRecord): boolean {
  const id = answer['user_id'];
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** How one kind of measurement is made and published; no records: nothing is stored. */
interface MeasKind<T> {
  make: (row: object) => T;
  publish: (records: T[] | undefined) => void;
}

/** A fresh copy for a caller, so that the published record stays as it was. */
function copyOf<T>(record: T | undefined, from: (source: object) => T): T | undefined {
  return record === undefined ? undefined : from(record as object);
}

function compareText(a: unknown, b: unknown): number {
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A record's own data members, as JSON would keep them. */
function dataOf<T extends object>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}
