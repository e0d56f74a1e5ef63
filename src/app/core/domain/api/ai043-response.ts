import { JsonRecord, isJsonRecord, recordsOf } from '../json-record';

/** A social channel of the AI043 answer. */
export interface SnsChannel {
  social_seq: number | string;
  social_addr: string;
  social_icon_addr: string;
}

/** A news item of the AI043 answer. */
export interface SnsNews {
  social_news_seq: number | string;
  social_seq: number | string;
  news_url: string;
  news_image_addr: string;
  news_cont: string;
  reg_dt: string;
}

/** The news answer: the social channels and the news items. */
export interface AI043Response {
  social?: SnsChannel[];
  news?: SnsNews[];
  [member: string]: unknown;
}

/**
 * The answer as the menu may show it: `social` or `news` present but not a list makes it no
 * answer at all; entries of the lists that are not records are left out.
 */
export function ai043ResponseOf(body: unknown): AI043Response | null {
  if (!isJsonRecord(body)) return null;
  const social = listOrAbsent(body['social']);
  const news = listOrAbsent(body['news']);
  if (social === null || news === null) return null;
  const answer: AI043Response = { ...body };
  if (social) answer.social = social as unknown as SnsChannel[];
  if (news) answer.news = news as unknown as SnsNews[];
  return answer;
}

/** The records of a list, nothing for a member that is absent, null for one that is no list. */
function listOrAbsent(value: unknown): JsonRecord[] | undefined | null {
  return value === undefined ? undefined : (recordsOf(value) ?? null);
}

/**
 * What the phone keeps of a news answer: its plain members and the two lists, each row with its
 * plain members. Nothing nested deeper is kept, however deep the server's extra members go (the
 * store cannot hold every depth). An answer of the wrong shape is kept as it came, so that the
 * next start takes it for none and asks again.
 */
export function ai043KeptOf(body: unknown): unknown {
  const answer = ai043ResponseOf(body);
  if (!answer) return body;
  const kept = plainMembers(answer) as AI043Response;
  if (answer.social) kept.social = answer.social.map((row) => plainMembers(row) as unknown as SnsChannel);
  if (answer.news) kept.news = answer.news.map((row) => plainMembers(row) as unknown as SnsNews);
  return kept;
}

function plainMembers(record: object): JsonRecord {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value === null || typeof value !== 'object'),
  );
}
