import { i18nKey } from '../core/i18n/i18n-key';

const GOOD = i18nKey('status_ment_good');
const NORMAL = i18nKey('status_ment_normal');
const NEED_HEALING = i18nKey('status_ment_need_healing');

/** The brain condition score against the average of the user's group. */
export function neuroScoreMent(userScore: unknown, avgScore: unknown): string {
  const d = Number(userScore) - Number(avgScore);
  if (d > 5) return GOOD;
  if (d < -5) return NEED_HEALING;
  return NORMAL;
}

/** The measured ANS age against the actual age; young users are compared strictly. */
export function pulseAgeMent(userAge: unknown, ansAge: unknown): string {
  const d = Number(ansAge) - Number(userAge);
  if (Number(ansAge) < 20) {
    if (Number.isNaN(d)) return '';
    if (d === 0) return NORMAL;
    return d < 0 ? GOOD : NEED_HEALING;
  }
  if (d <= -4) return GOOD;
  if (d >= 1) return NEED_HEALING;
  return NORMAL;
}
