// The one palette of the picture set, and colour helpers.

export const C = {
  accent: '#20c8f1',
  accentDeep: '#1499c4',
  accentSoft: '#bfeefb',
  accentMist: '#e8f8fd',
  navy: '#1b2a41',
  navyDeep: '#111c2e',
  navySoft: '#2c4263',
  ink: '#252829',
  grey: '#8a94a3',
  greyLight: '#dfe5ec',
  walkBg: '#f3f4f5',
  tile: '#f8f9fb',
  white: '#ffffff',
  softWhite: '#f7fafc',
  // result colours, used where the meaning fits
  blue: '#488EBF',
  teal: '#1ED1C3',
  lime: '#C8CE2C',
  yellow: '#FAC61E',
  orange: '#FC7B2D',
  red: '#F32951',
};

const toRgb = (hex) => {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};
const toHex = (rgb) => '#' + rgb.map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0')).join('');

/** Mix two colours, t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const A = toRgb(a), B = toRgb(b);
  return toHex(A.map((v, i) => v + (B[i] - v) * t));
}
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

/** Skin, hair and clothing tones for the people in the pictures. */
export const SKIN = ['#f6d7c3', '#eec1a2', '#e0a884', '#c98b66', '#a86e4e', '#7d5038'];
export const HAIR = ['#2b2420', '#4a3426', '#7a5234', '#b07a45', '#d9b36c', '#8a8f99', '#3d3f55'];
export const CLOTH = [C.accent, C.blue, C.teal, C.yellow, C.orange, '#7b8fd8', '#9ccf6b', '#f29bb2', C.navySoft, '#62c0a8'];
export const AVATAR_BG = ['#dff6fc', '#e3eefa', '#dcf7f4', '#fdf3d4', '#fde6d8', '#ebe9fb', '#eaf5dc', '#fce4ec'];
