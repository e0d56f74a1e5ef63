/**
 * Result codes of the measured items, derived from the measured values the way the app's
 * classification tables read them, so every demo record is consistent.
 */

/** Pulse-wave stress: bands closed below and open above. */
export function pulseStressCode(value: number): string {
  if (value < 30) return 'ES001';
  if (value < 40) return 'ES002';
  if (value < 60) return 'ES003';
  if (value < 70) return 'ES004';
  return 'ES005';
}

/** Brain activity: bands open below and closed above. */
export function mentalCode(value: number): string {
  if (value <= 7.808) return 'MC001';
  if (value <= 11.712) return 'MC002';
  if (value <= 19.52) return 'MC003';
  if (value <= 30.256) return 'MC004';
  return 'MC005';
}

function band(value: number, limits: readonly number[], prefix: string): string {
  let i = 0;
  while (i < limits.length && value >= limits[i]) i++;
  return `${prefix}${String(i + 1).padStart(3, '0')}`;
}

/** Heart health from a health index 0..100 (higher is healthier): HH001 (danger) to HH005 (very good). */
export const heartHealthCode = (health: number): string => band(health, [20, 40, 60, 80], 'HH');

/** Autonomic nervous system activity from an index 0..100 (higher is healthier): AN001 to AN005. */
export const ansActiveCode = (activity: number): string => band(activity, [20, 40, 60, 80], 'AN');

/** Accumulated fatigue from an index 0..100 (higher is more tired): FT001 (normal) to FT005 (danger). */
export const fatigueCode = (fatigue: number): string => band(fatigue, [40, 55, 70, 85], 'FT');

/** Physical vitality from an index 0..100: BE001 (very low) through BE004 (normal) to BE007 (very high). */
export const bodyEnergyCode = (energy: number): string => band(energy, [20, 32, 45, 58, 70, 82], 'BE');

/** Concentration from an index 0..100: CD001 (very low) to CD005 (very high). */
export const concentrationCode = (concentration: number): string =>
  band(concentration, [35, 50, 65, 80], 'CD');

/** Concentration type CB001..CB007 from an index 0..100. */
export const concentrationTypeCode = (index: number): string =>
  band(index, [100 / 7, 200 / 7, 300 / 7, 400 / 7, 500 / 7, 600 / 7], 'CB');

/** Brain stress from an index 0..100 (higher is more stressed): TR001 (very low) to TR005 (very high). */
export const brainStressCode = (stress: number): string => band(stress, [20, 40, 60, 80], 'TR');

/** Left/right balance from -100 (all left) to 100 (all right): BC001 (very left) to BC005 (very right). */
export function balanceCode(balance: number): string {
  if (balance < -60) return 'BC001';
  if (balance < -25) return 'BC002';
  if (balance <= 25) return 'BC003';
  if (balance <= 60) return 'BC004';
  return 'BC005';
}
