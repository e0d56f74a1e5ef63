// Profile pictures: the guest stand-in, the signed-in man and woman, and 24 varied avatars.
import { avatar, emptyAvatar } from '../lib/avatar.mjs';
import { AVATAR_BG, C, CLOTH, HAIR, SKIN } from '../lib/palette.mjs';
import { Doc } from '../lib/svg.mjs';

/**
 * Holds the options and draws later; each call makes its own Doc.
 */
const one = (o) => () => {
  const d = new Doc(100, 100);
  d.add(avatar(d, o));
  return d.toString();
};

// hair style, skin, hair colour, clothing, background, extras
const STYLES = ['short', 'long', 'curly', 'bob', 'side', 'bun', 'ponytail', 'buzz', 'wave'];
/**
 * The four numbers index SKIN, HAIR, CLOTH and AVATAR_BG in that order. A row's position gives its
 * file name, so append new rows at the end: inserting one renumbers every picture after it.
 */
const ROWS = [
  ['short', 1, 0, 0, 0, {}],
  ['long', 0, 2, 7, 7, { earrings: true }],
  ['curly', 4, 0, 3, 3, { smile: 'open' }],
  ['bob', 2, 1, 5, 5, {}],
  ['side', 3, 1, 2, 2, { glasses: '#3d3f55' }],
  ['bun', 1, 4, 6, 6, { smile: 'open' }],
  ['ponytail', 5, 0, 4, 4, {}],
  ['buzz', 2, 0, 8, 1, { beard: true }],
  ['wave', 0, 3, 1, 0, { glasses: C.blue }],
  ['short', 5, 5, 9, 2, { glasses: '#2b2420', collar: 'round' }],
  ['long', 3, 0, 2, 4, { smile: 'open' }],
  ['curly', 1, 3, 7, 6, {}],
  ['side', 0, 4, 3, 3, { smile: 'open', collar: 'round' }],
  ['bob', 4, 6, 0, 0, { earrings: true }],
  ['short', 2, 2, 4, 5, { beard: true, collar: 'round' }],
  ['long', 1, 1, 8, 1, { scarf: '#62c0a8' }],
  ['buzz', 3, 5, 6, 7, { glasses: '#3d3f55', smile: 'open' }],
  ['ponytail', 0, 4, 1, 2, { smile: 'open' }],
  ['wave', 4, 0, 9, 6, {}],
  ['bun', 2, 5, 5, 4, { glasses: '#8a5a3c' }],
  ['side', 5, 0, 0, 3, { smile: 'open', collar: 'round' }],
  ['curly', 0, 2, 2, 5, { glasses: C.navySoft }],
  ['short', 3, 6, 7, 0, { smile: 'open' }],
  ['long', 2, 5, 4, 7, { scarf: '#7b8fd8' }],
];
// Runs on import, so a mistyped style stops the build of these pictures at once. Only the style is
// checked; the colour indexes must be kept within their palettes by hand.
if (ROWS.some((r) => !STYLES.includes(r[0]))) throw new Error('unknown hair style');

/**
 * extra is spread last, so a row can override any option set before it. The second row becomes
 * 2.png with long hair, SKIN[0], HAIR[2], CLOTH[7], AVATAR_BG[7] and earrings.
 */
const profile = ROWS.map(([hair, s, h, c, b, extra], i) => ({
  out: `images/profile/${i + 1}.png`,
  w: 100,
  h: 100,
  svg: one({ hair, skin: SKIN[s], hairColor: HAIR[h], cloth: CLOTH[c], bg: AVATAR_BG[b], ...extra }),
}));

export default [
  {
    out: 'images/pro_empty.png',
    w: 100,
    h: 100,
    // Built inline because emptyAvatar takes neither options nor the Doc, so one() does not fit.
    svg: () => {
      const d = new Doc(100, 100);
      d.add(emptyAvatar());
      return d.toString();
    },
  },
  { out: 'images/pro_man.png', w: 100, h: 100, svg: one({ hair: 'short', skin: SKIN[1], hairColor: HAIR[0], cloth: C.navySoft, bg: AVATAR_BG[0] }) },
  { out: 'images/pro_woman.png', w: 100, h: 100, svg: one({ hair: 'long', skin: SKIN[0], hairColor: HAIR[1], cloth: C.accent, bg: AVATAR_BG[7], earrings: true }) },
  ...profile,
];
