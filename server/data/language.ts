import type { Region } from '../settings';

export type Lang = 'ko' | 'ja' | 'en';

/** The language in which a country server writes its texts. */
export const REGION_LANG: Record<Region, Lang> = { KR: 'ko', JP: 'ja', INTL: 'en' };
