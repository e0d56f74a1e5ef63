/**
 * The keys of the phone's key-value store, as earlier versions of the app wrote them. Each stored
 * server answer is kept under its API code's name (`apiCodeName`).
 */
export const StoredKey = {
  userDetail: 'userDetail',
  userMeasPulse: 'userMeasPulse',
  userMeasNeuro: 'userMeasNeuro',
  userSns: 'userSns',
  userLocale: 'userLocale',
  /** The end of each questionnaire list's key, after the owner's phone number twice. */
  userSurvey: 'userSurvey',
  apiLocale: 'apiLocale',
  /** How many times the dashboard has been opened; none stored means the first start. */
  accessCnt: 'accessCnt',
  /** When the last interstitial ad was shown. */
  admobPlayTime: 'admobPlayTime',
} as const;
