// Pictures whose address the app builds at run time, so no literal in the sources names them.
// scripts/check-images.mjs checks that each of these exists, besides every literal address.

const pad = (n) => String(n).padStart(2, '0');
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The walkthrough's slides of a language, each a PNG with a WebP beside it. */
const walkthrough = (slides) =>
  range(1, slides).flatMap((n) => [`img_walkthroughs_${pad(n)}.png`, `img_walkthroughs_${pad(n)}.webp`]);

/** The picture folder of each language (the translation key imgSrc) and the files read from it. */
export const LANGUAGE_FOLDERS = {
  en: [...walkthrough(2), 'btn_main_02_on.png', 'top_text.png'],
  ja: [...walkthrough(2), 'btn_main_02_on.png', 'top_text.png'],
  ko: [...walkthrough(3), 'btn_main_02_on.png', 'top_text.png', 'img_heart_banner.png'],
};

/** Albums: slide class (album_sub_art), album art (album_art) and track ids (c_id, lower case). */
export const ALBUMS = [
  {
    sub: 'img_sub_top_08',
    art: 'img_main_training_08',
    tracks: range(1, 4).map((n) => `brainspa_${pad(n)}`),
  },
  {
    sub: 'img_sub_top_01',
    art: 'img_main_training_01',
    tracks: range(1, 6).map((n) => `antistress_${pad(n)}`),
  },
  {
    sub: 'img_sub_top_03',
    art: 'img_main_training_03',
    tracks: range(1, 4).map((n) => `concentration_${pad(n)}`),
  },
  {
    sub: 'img_sub_top_04',
    art: 'img_main_training_04',
    tracks: range(1, 3).map((n) => `mindvitality_${pad(n)}`),
  },
  { sub: 'img_sub_top_09', art: 'img_main_training_09', tracks: range(1, 3).map((n) => `sleep_${pad(n)}`) },
  { sub: 'img_sub_top_recommend', art: 'img_sub_top_recommend', tracks: [] },
];

/** Tracks that no album lists but the catalogue holds. */
export const OTHER_TRACKS = range(1, 3).map((n) => `meditation_${pad(n)}`);

/** Fixed addresses of the screens; the literal scan finds them too once a screen names them. */
export const SCREEN_PICTURES = [
  'images/ic_logo.png',
  'images/ic_list_new.png',
  'images/img_login_bg.png',
  'images/top_image.png',
  'images/img_measure_neuro_top.png',
  'images/img_measure_pulse_top.png',
  'images/ic_neuro_score_text_bg.png',
  'images/ic_pulse_ans_age_text_bg.png',
  'images/ic_meas_history_text_bg.png',
  'images/img_measure_detail_top.png',
  'images/not_exist.png',
  'images/ic_question.png',
  'images/img_heart_bg.png',
  'icon/favicon.png',
];

export const named = [
  ...SCREEN_PICTURES.map((p) => `/assets/${p}`),
  // home dashboard slides, chosen by the hour
  ...['01', '02', '03'].flatMap((n) => ['am', 'pm'].map((t) => `/assets/images/img_dashboard_${n}_${t}.png`)),
  // language folders
  ...Object.entries(LANGUAGE_FOLDERS).flatMap(([lang, files]) =>
    files.map((f) => `/assets/images/${lang}/${f}`),
  ),
  // the hidden profile pictures of the side menu
  ...range(1, 24).map((n) => `/assets/images/profile/${n}.png`),
  // profile pictures by sign-in state and gender
  ...['pro_empty', 'pro_man', 'pro_woman'].map((n) => `/assets/images/${n}.png`),
  // music: album slides, album art and track art
  ...ALBUMS.flatMap((a) => [a.sub, a.art, ...a.tracks]).map((n) => `/assets/images/${n}.png`),
  ...OTHER_TRACKS.map((n) => `/assets/images/${n}.png`),
  // history timeline segments
  ...['one', 'start', 'mid', 'end'].map((n) => `/assets/images/ic_meas_history_dot_${n}.png`),
  // record screen item icons
  ...range(1, 8).map((n) => `/assets/images/ic_health_${pad(n)}.png`),
  // questionnaire outcomes (result_img) and tiles
  ...range(1, 3).map((n) => `/assets/images/img_survey_${pad(n)}.png`),
  ...range(1, 4).map((n) => `/assets/icon/ic_heart_list_${pad(n)}.png`),
];
