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
