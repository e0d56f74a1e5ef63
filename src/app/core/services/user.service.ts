import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiCode, apiCodeName } from '../code/api-code';
import { AI025Request } from '../domain/api/ai025-request';
import { AI311Request } from '../domain/api/ai311-request';
import { AI312Request } from '../domain/api/ai312-request';
import { ApiRequest } from '../domain/api/api-request';
import { Survey } from '../domain/survey/survey';
import { UserDetail, defaultUser } from '../domain/user-detail';
import { UserMeasNeuro } from '../domain/user-meas-neuro';
import { UserMeasPulse } from '../domain/user-meas-pulse';
import { Info } from '../info';
import { AES256Crypto } from '../security/aes256-crypto';
import { ApiService } from './api.service';
import { AppStorage } from './app-storage.service';
import { ContentsService } from './contents.service';
import { indexByRegDt, makeRecords } from './measurement-records';

interface MeasAnswer {
  list?: object[];
}

/** Read marks of the news: news sequence number → ISO 8601 time of the last opening. */
export type UserSns = Record<string, string>;

const ANSWERS_OF_USER = [ApiCode.AI025, ApiCode.AI311, ApiCode.AI312].map(apiCodeName);

/** Who uses the app, and everything the phone keeps about them. */
@Injectable()
export class UserService {
  readonly userDetailKey = 'userDetail';
  readonly userMeasPulseKey = 'userMeasPulse';
  readonly userMeasNeuroKey = 'userMeasNeuro';
  readonly userSnsKey = 'userSns';
  readonly userLocaleKey = 'userLocale';
  readonly userSurveyKey = 'userSurvey';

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
    const userList = await this.storage.get<object[]>(userKey);
    const guestList = await this.storage.get<object[]>(guestKey);
    const list = user.login && userKey !== guestKey && userList ? [...userList] : [];
    if (guestList) list.push(...guestList);
    list.sort((a, b) => compareText((a as Survey).reg_dt, (b as Survey).reg_dt));
    this.nextUserSurvey(list);
  }

  async getUserDetail(): Promise<UserDetail | undefined> {
    const stored = await this.storage.get<object>(this.userDetailKey);
    return stored ? UserDetail.from(stored) : undefined;
  }

  async getUserSns(): Promise<UserSns | undefined> {
    const stored = await this.storage.get<UserSns>(this.userSnsKey);
    return stored ? { ...stored } : undefined;
  }

  async getUserMeasPulse(): Promise<UserMeasPulse[] | undefined> {
    const stored = await this.storage.get<object[]>(this.userMeasPulseKey);
    return stored?.map((row) => UserMeasPulse.from(row));
  }

  async getUserMeasNeuro(): Promise<UserMeasNeuro[] | undefined> {
    const stored = await this.storage.get<object[]>(this.userMeasNeuroKey);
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
    const crypto = new AES256Crypto();
    const request = new AI025Request(
      crypto.encode(birthday),
      crypto.encode(phone),
      crypto.encode('0100000' + phone.slice(-4)),
    );
    const answer = await this.api.getApi<Record<string, unknown>>(request);
    const user = UserDetail.from(answer);
    user.login = true;
    user.user_nm =
      typeof answer?.['user_nm'] === 'string' && answer['user_nm'] ? crypto.decode(answer['user_nm']) : phone;
    user.autoLogin = autoLogin;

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

  nextUserMeasPulse(list?: object[] | null): void {
    this.statusMeasPulseSubject.next((list ?? []).map((row) => UserMeasPulse.from(row)));
  }

  nextUserMeasNeuro(list?: object[] | null): void {
    this.statusMeasNeuroSubject.next((list ?? []).map((row) => UserMeasNeuro.from(row)));
  }

  nextUserSurvey(list?: object[] | null): void {
    this.statusSurveySubject.next((list ?? []).map((row) => ContentsService.makeSurvey(row)));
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
    const list = await this.storage.get<object[]>(await this.getUserSurveyKey());
    return (list ?? []).map((row) => ContentsService.makeSurvey(row));
  }

  async addUserSurvey(survey: Survey): Promise<void> {
    const user = await this.getUserDetail();
    const key = await this.getUserSurveyKey();
    const list = (await this.storage.get<object[]>(key)) ?? [];
    list.push(dataOf(survey));
    await this.storage.set(key, list);
    await this.syncUserSurvey(user ?? defaultUser());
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
   * belongs to a departed user: it is dropped, and its stored answer removed, so it can never
   * show for the next user, online or offline.
   */
  private syncMeasList<T extends { reg_dt?: unknown }>(
    request: ApiRequest,
    listKey: string,
    session: number,
    kind: MeasKind<T>,
  ): void {
    const answerKey = apiCodeName(request.getApiCode());
    this.api
      .getApi<MeasAnswer>(request)
      .then(async (answer) => {
        if (session !== this.session) return this.storage.remove(answerKey);
        if (!answer) return;
        if (!answer.list) {
          await this.storage.remove(listKey);
          if (session === this.session) kind.publish(undefined);
          return;
        }
        const stored = await this.storage.set(listKey, answer.list);
        const records = await makeRecords(stored, kind.make);
        if (session === this.session) kind.publish(records);
      })
      .catch(() => undefined);
  }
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
