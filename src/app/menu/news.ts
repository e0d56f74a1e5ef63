import dayjs from 'dayjs';

import { parseTimeText } from '../core/time-text';

/** The news and social channels of the AI043 answer. */
export interface SnsChannel {
  social_seq: number | string;
  social_addr: string;
  social_icon_addr: string;
}

export interface SnsNews {
  social_news_seq: number | string;
  social_seq: number | string;
  news_url: string;
  news_image_addr: string;
  news_cont: string;
  reg_dt: string;
}

export interface SnsInfo {
  social?: SnsChannel[];
  news?: SnsNews[];
}

/** Days during which an unread news item counts as new. */
const RECENT_DAYS = 8;

/** Recent while fewer than eight calendar days lie between its date and today; a later date is recent. */
export function isRecent(reg_dt: string, today: Date = new Date()): boolean {
  const published = dayjs(parseTimeText(reg_dt)).startOf('day');
  return dayjs(today).startOf('day').diff(published, 'day') < RECENT_DAYS;
}

export function hasNewsBlock(info: SnsInfo | null | undefined): boolean {
  return !!info?.social?.length && !!info?.news?.length;
}
