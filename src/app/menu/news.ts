import dayjs from 'dayjs';

import type { AI043Response } from '../core/domain/api/ai043-response';
import { parseTimeText } from '../core/time-text';

export type { SnsChannel, SnsNews } from '../core/domain/api/ai043-response';

/** The news and social channels of the AI043 answer. */
export type SnsInfo = AI043Response;

/** Days during which an unread news item counts as new. */
const RECENT_DAYS = 8;

/** Recent while fewer than eight calendar days lie between its date and today; a later date is recent. */
export function isRecent(reg_dt: string, today: Date = new Date()): boolean {
  const published = dayjs(parseTimeText(reg_dt)).startOf('day');
  return dayjs(today).startOf('day').diff(published, 'day') < RECENT_DAYS;
}

export function hasNewsBlock(info: SnsInfo | null | undefined): boolean {
  return nonEmptyList(info?.social) && nonEmptyList(info?.news);
}

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** A channel as a screen reader names its button: the host of its address, without "www.". */
export function channelName(address: string): string {
  try {
    return new URL(address).hostname.replace(/^www\./, '');
  } catch {
    return address;
  }
}
