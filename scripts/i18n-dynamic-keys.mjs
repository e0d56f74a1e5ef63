// Translation keys that no static scan of the sources can find.
//
// `dynamicFamilies`: keys the screens build at run time from data (result codes, categories,
// album names, track ids, the picture folder).
// `declaredFamilies`: keys read through code paths that take the key from a variable or a
// default argument, listed here so that the tables are guarded before every screen exists.
// scripts/check-i18n.mjs adds the keys it finds in templates and code to both.

/** Number of result codes per category: ES001..ES005, BE001..BE007, ... */
export const resultCodeCounts = { ES: 5, HH: 5, AN: 5, FT: 5, BE: 7, CD: 5, MC: 5, TR: 5, BC: 5 };

export const categoryCodes = Object.keys(resultCodeCounts).map((letters) => `${letters}000`);

export const resultCodes = Object.entries(resultCodeCounts).flatMap(([letters, count]) =>
  Array.from({ length: count }, (_, i) => `${letters}${String(i + 1).padStart(3, '0')}`),
);

export const concentrationTypes = Array.from({ length: 7 }, (_, i) => `CB00${i + 1}`);

/** Album names of the music catalogue, in slide order. */
export const albumNames = ['brainspa', 'antistress', 'concentration', 'mindvitality', 'sleep', 'recommend'];

/** Track ids of the album tracks; each is shown through `<c_id>_title`. */
export const albumTrackCounts = { brainspa: 4, antistress: 6, concentration: 4, mindvitality: 3, sleep: 3 };

export const trackTitleKeys = Object.entries(albumTrackCounts).flatMap(([album, count]) =>
  Array.from({ length: count }, (_, i) => `${album}_${String(i + 1).padStart(2, '0')}_title`),
);

export const dynamicFamilies = [
  { family: 'result labels', keys: resultCodes },
  { family: 'item names', keys: categoryCodes.map((c) => `MEASUREMENT_DETAIL_TITLE_${c}`) },
  { family: 'item descriptions', keys: categoryCodes.map((c) => `RESULT_DETAIL_WHERE_IS_TEXT_${c}`) },
  { family: 'advice', keys: resultCodes.map((c) => `RESULT_DETAIL_ADVICE_BY_${c}`) },
  { family: 'concentration types', keys: concentrationTypes },
  { family: 'album names', keys: albumNames },
  { family: 'track titles', keys: trackTitleKeys },
  { family: 'picture folder', keys: ['imgSrc'] },
];

export const declaredFamilies = [
  {
    family: 'item labels',
    keys: Array.from({ length: 9 }, (_, i) => `CAUTION_00${i + 1}`),
  },
  {
    family: 'record and detail screens',
    keys: ['AA000_TITLE', 'GRAPH_GUIDE_MENT', 'LABEL_GUIDE_NORMAL_RANGE'],
  },
  {
    family: 'music screens',
    keys: [
      'HEALING_MUSIC',
      'CONTENTS_TITLE_16',
      'HASNT_CAUTION',
      'HAV_ANY_MUSIC',
      'selectedContent',
      'app_name',
      'DOWNLOADING',
      'FAIL_DOWNLOAD',
      'NO_FILES',
      'DOWNLOAD_DIALOG_TITLE',
      'DOWNLOAD_CONFIRM',
      'TITLE_LOGIN',
      'MSG_NEED_LOGIN',
    ],
  },
  {
    family: 'measurement history',
    keys: [
      'PERSONAL_HISTORY_TITLE',
      'not_exist_meas_hist',
      'MSG_NO_HISTORY',
      'EEG_HISTORY_TEXT_02',
      'EEG_HISTORY_TEXT_03',
      'EEG_HISTORY_TEXT_AVERAGE',
      'HRV_HISTORY_TEXT_02',
      'LABEL_STRESS_AUTONOMIC_AGE',
      'LABEL_STRESS_REAL_AGE',
      'status_ment_good',
      'status_ment_normal',
      'status_ment_need_healing',
    ],
  },
  {
    family: 'shell, side menu, alerts',
    keys: [
      'home',
      'SETTING_TEXT_01',
      'SETTING_TEXT_02',
      'SETTING_TEXT_03',
      'CONTENTS_TITLE_13',
      'MENU_LOGIN',
      'MENU_LOGOUT',
      'POPUP_TEXT_05',
      'MENU_APP_VER',
      'APP_BACK',
      'kelvoraNews',
      'BTN_OK',
      'BTN_CANCEL',
      'DIALOG_TITLE_ALERT',
      'MSG_FIRMWARE_UPDATE_FAILURE',
    ],
  },
  {
    family: 'home dashboard',
    keys: [
      'healingMusic',
      'healingMusicDesc',
      'serantoMeas',
      'serantoMeasLogoutDesc',
      'counselingOffice',
      'counselingOfficeDesc',
      'HRV_HISTORY_TEXT_03',
      'LAST_DATE',
    ],
  },
  {
    family: 'other account screens',
    keys: [
      'START_BTN',
      'Network_check_retry',
      'LOGIN_TEXT_02',
      'LOGIN_TEXT_03',
      'LOGIN_TEXT_04',
      'TOAST_TEXT_06',
      'TOAST_TEXT_07',
      'SETTING_TEXT_04',
      'checkBirthAndPhone',
      'logindFail',
      'CONTENTS_TITLE_17',
    ],
  },
  {
    family: 'questionnaires',
    keys: [
      'survey_txt_01',
      'survey_txt_02',
      'survey_txt_03',
      'survey_txt_04',
      'selectedItem',
      'MSG_NO_PREV',
      'CONTENTS_TITLE_20',
      'summary_txt_01',
      'summary_txt_04',
      'summary_txt_05',
      'summary_txt_06',
      'count',
    ],
  },
];
