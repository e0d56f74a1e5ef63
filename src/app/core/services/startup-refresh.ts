import { ReplaySubject } from 'rxjs';

import { ApiCode, apiCodeName } from '../code/api-code';
import { DataType } from '../code/data-type';
import { OSType } from '../code/os-type';
import { AI001Request } from '../domain/api/ai001-request';
import { AI002Request } from '../domain/api/ai002-request';
import { AI007Request } from '../domain/api/ai007-request';
import { AI008Request } from '../domain/api/ai008-request';
import { AI043Request } from '../domain/api/ai043-request';
import { AI313Request } from '../domain/api/ai313-request';
import { ai043ResponseOf } from '../domain/api/ai043-response';
import { ApiRequest } from '../domain/api/api-request';
import { ResponseHead } from '../domain/api/response-head';
import { JsonRecord, isJsonRecord, recordsOf } from '../domain/json-record';
import { i18nKey } from '../i18n/i18n-key';
import { Info } from '../info';
import { PlatformInfo } from '../platform/platform-info';
import { AnswerBody } from './answer-body';
import { AppStorage } from './app-storage.service';

/** What the refresh asks of the REST client that runs it. */
export interface RefreshClient {
  readonly apiLocaleKey: string;
  readonly platform: PlatformInfo;
  readonly ai002Subject: ReplaySubject<AnswerBody | null>;
  readonly ai007Subject: ReplaySubject<AnswerBody | null>;
  readonly ai008Subject: ReplaySubject<AnswerBody | null>;
  readonly ai313Subject: ReplaySubject<AnswerBody | null>;
  readonly ai043Subject: ReplaySubject<AnswerBody | null>;
  getApi<T = AnswerBody>(body: ApiRequest, autoSave?: boolean): Promise<T | null>;
  presentAlert(msgCode: string): Promise<void>;
}

interface VersionAnswer {
  data_last_ver?: unknown;
}

interface RefreshedKind {
  request: () => ApiRequest;
  subject: (api: RefreshClient) => ReplaySubject<AnswerBody | null>;
  /** The answer as it may be published (any JSON object by default); a wrong shape counts as none. */
  shape?: (body: unknown) => AnswerBody | null;
}

const anyRecord = (body: unknown) => (isJsonRecord(body) ? body : null);

/** Data kinds of the version check and the request that fetches each; AI007 is the privacy text. */
const REFRESHED_KINDS = new Map<unknown, RefreshedKind>([
  [DataType.code, { request: () => new AI002Request(), subject: (api) => api.ai002Subject }],
  [DataType.personal, { request: () => new AI007Request(), subject: (api) => api.ai007Subject }],
  [DataType.clause, { request: () => new AI008Request(), subject: (api) => api.ai008Subject }],
  [DataType.measAvg, { request: () => new AI313Request(), subject: (api) => api.ai313Subject }],
  [
    DataType.sns,
    { request: () => new AI043Request(), subject: (api) => api.ai043Subject, shape: ai043ResponseOf },
  ],
]);

/** Stored answers that belong to one country's server. */
const COUNTRY_ANSWERS = [
  ApiCode.AI001,
  ApiCode.AI002,
  ApiCode.AI007,
  ApiCode.AI008,
  ApiCode.AI313,
  ApiCode.AI043,
];

const VERSION_KEY = apiCodeName(ApiCode.AI001);
const UPDATE_FAILURE = i18nKey('MSG_FIRMWARE_UPDATE_FAILURE');

/**
 * Runs the version check and fetches again each kind of server data whose change date grew since
 * the previous start, or that nothing of is stored; each kind's answer is published on its holder.
 */
export async function runStartupRefresh(api: RefreshClient, storage: AppStorage): Promise<void> {
  const locale = Info.getLocale();
  if ((await storage.get<string>(api.apiLocaleKey)) !== locale) {
    for (const code of COUNTRY_ANSWERS) await storage.remove(apiCodeName(code));
  }
  await storage.set(api.apiLocaleKey, locale);

  const osType = api.platform.is('ios') ? OSType.ios : OSType.android;
  let fresh: VersionAnswer | null = null;
  let refused = false;
  try {
    fresh = await api.getApi<VersionAnswer>(new AI001Request(osType), false);
  } catch {
    refused = true;
  }

  let previous = anyRecord(await storage.get(VERSION_KEY)) as VersionAnswer | null;
  if (!fresh && !previous) {
    // One alert, even when the check was refused and nothing was stored before.
    void api.presentAlert(UPDATE_FAILURE);
    return;
  }
  if (refused) void api.presentAlert(UPDATE_FAILURE);
  if (fresh) {
    previous ??= fresh;
    await storage.set(VERSION_KEY, fresh);
  }

  // Without a fresh answer the previous rows are walked: stored answers are published again and
  // only a kind with nothing stored is fetched. Rows the app does not know are skipped.
  const rows = versionRows(fresh ?? previous);
  const previousDates = new Map(
    versionRows(previous).map((row) => [row['data_type'], String(row['last_updday'])]),
  );
  for (const row of rows) {
    const kind = REFRESHED_KINDS.get(row['data_type']);
    if (!kind) continue;
    const previousDate = previousDates.get(row['data_type']);
    const grew = previousDate !== undefined && previousDate < String(row['last_updday']);
    kind.subject(api).next(await refreshKind(api, storage, kind, grew));
  }
}

/**
 * One kind's answer of this start. A failure of its own (a store that cannot be read, an answer
 * head that is no JSON) gives what is stored of it, or nothing, and the other kinds go on; the
 * server's refusal of a kind ends the walk.
 */
async function refreshKind(
  api: RefreshClient,
  storage: AppStorage,
  kind: RefreshedKind,
  grew: boolean,
): Promise<AnswerBody | null> {
  const request = kind.request();
  const shape = kind.shape ?? anyRecord;
  let stored: AnswerBody | null = null;
  try {
    stored = shape(await storage.get(apiCodeName(request.getApiCode())));
    if (stored !== null && !grew) return stored;
    return shape(await api.getApi(request));
  } catch (error) {
    if (error instanceof ResponseHead) throw error;
    console.error(
      'a kind of the start-up refresh failed',
      error instanceof Error ? error.name : typeof error,
    );
    return stored;
  }
}

function versionRows(answer: VersionAnswer | null): JsonRecord[] {
  return recordsOf(answer?.data_last_ver) ?? [];
}
