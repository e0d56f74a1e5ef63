// The largest size, in CSS px, at which a phone shows each picture; scripts/render-images.mjs
// renders every picture at DENSITY times this (keeping the proportions of its source).
//
// Never above the size the source is drawn for (its w x scale): the home slides, the sign-in
// background and the walkthrough are shown up to 1.5x larger than that on a 3x phone, and
// rendering them sharper would double the start's picture bytes.
//
// Measured in Chromium on phone viewports from 360x800 to 430x932 (the widest common phone) on
// the screens named in `where`; sizes in vw/vh or % follow the viewport, so 430x932 gives the
// largest. A picture stretched to its box (100% 100%, object-fit: fill) gets the scale its
// larger side needs. Pictures nothing shows on a phone (favicon, album art) keep their
// source's own `scale`.
//
// When a screen starts to show a picture larger, change its line here and render again.

/** Device pixels per CSS px rendered; phones go up to 3. */
export const DENSITY = 3;

/** [picture path under src/assets (a pattern), width, height, where it is shown]. */
const SIZES = [
  // side menu, home dashboard, sign-in
  [/^images\/ic_logo\.png$/, 120, 28, 'home toolbar, height 28px'],
  [/^images\/ic_list_new\.png$/, 15, 15, 'side menu news badge, 15x15'],
  [/^images\/(pro_empty|pro_man|pro_woman|profile\/\d+)\.png$/, 100, 100, 'side menu and sign-in, 100x100'],
  [/^images\/\w+\/btn_main_02_on\.png$/, 160, 44, 'home footer, height 44px'],
  [/^images\/\w+\/top_text\.png$/, 306, 126, 'sign-in title, 80% of the panel'],
  [/^images\/img_dashboard_0\d_(am|pm)\.png$/, 614, 768, 'home slide, cover, 1.2 slides per view'],
  [/^images\/img_login_bg\.png$/, 1292, 932, 'sign-in background, cover of the whole screen'],
  [/^images\/\w+\/img_walkthroughs_0\d\.png$/, 430, 931, 'walkthrough, contain in the whole screen'],
  [/^images\/top_image\.png$/, 430, 200, 'check-answer header, cover, 200px high'],
  // measurements
  [/^images\/img_measure_(neuro|pulse)_top\.png$/, 391, 196, 'history card, cover, 1.1 slides per view'],
  [/^images\/ic_neuro_score_text_bg\.png$/, 164, 20, 'history card label, 100% 100%'],
  [/^images\/ic_pulse_ans_age_text_bg\.png$/, 164, 20, 'history card label, 100% 100%'],
  [/^images\/ic_meas_history_text_bg\.png$/, 158, 23, 'record header badge, 100% 100%'],
  [/^images\/ic_meas_history_dot_\w+\.png$/, 16, 56, 'history timeline, width 16px, row height'],
  [/^images\/not_exist\.png$/, 96, 96, 'empty history, width 96px'],
  [/^images\/img_measure_detail_top\.png$/, 430, 280, 'record header, 100% auto'],
  [/^images\/ic_health_0\d\.png$/, 30, 30, 'record items, width 30px'],
  [/^images\/ic_question\.png$/, 18, 18, 'questionnaire, 18x18'],
  // music
  [/^images\/img_sub_top_\d+\.png$/, 394, 233, 'album slide, cover, 87.5vw x 25vh'],
  [
    /^images\/img_sub_top_recommend\.png$/,
    430,
    236,
    'album slide and recommendation header (cover, 200px high)',
  ],
  [
    /^images\/(antistress|concentration|mindvitality|brainspa|sleep|meditation)_\d+\.png$/,
    93,
    93,
    'track row, 10vh',
  ],
  // questionnaires
  [/^images\/img_survey_0\d\.png$/, 194, 194, 'questionnaire outcome, 45vw'],
  [/^icon\/ic_heart_list_0\d\.png$/, 71, 71, 'questionnaire tile, 40% of a half-width tile'],
  [/^images\/img_heart_bg\.png$/, 430, 180, 'questionnaire history card, full width'],
  [/^images\/\w+\/img_heart_banner\.png$/, 430, 110, 'questionnaire history banner, full width'],
];

/** The display size of a picture, or undefined when no phone screen shows it. */
export function displaySize(out) {
  const row = SIZES.find(([pattern]) => pattern.test(out));
  return row && { w: row[1], h: row[2], where: row[3] };
}

/** Device pixels of the rendered width: DENSITY times the display size, keeping the source's proportions. */
export function renderWidth(picture) {
  const drawn = Math.round(picture.w * (picture.scale ?? DENSITY));
  const shown = displaySize(picture.out);
  if (!shown) return drawn;
  return Math.min(
    drawn,
    Math.round(picture.w * DENSITY * Math.max(shown.w / picture.w, shown.h / picture.h)),
  );
}
