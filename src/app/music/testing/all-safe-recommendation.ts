/**
 * Nine result codes that are all safe, in the order the recommendation asks for them: pulse-wave
 * stress, heart, ANS, fatigue, energy; brain-wave concentration, activity, stress, balance.
 */
export const ALL_SAFE_CODES = [
  'ES001',
  'HH005',
  'AN005',
  'FT001',
  'BE003',
  'CD003',
  'MC003',
  'TR001',
  'BC003',
];

/** Their recommended tracks: ES001, AN005 and TR001 share mindvitality_01, listed once at its lowest order. */
export const ALL_SAFE_TRACKS = [
  'mindvitality_01',
  'concentration_04',
  'antistress_05',
  'concentration_02',
  'antistress_04',
  'antistress_01',
  'brainspa_03',
];
