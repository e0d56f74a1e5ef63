// Friendly round avatars in one style, drawn in a 100 x 100 box (head centre 50, 47).
import { C, darken, lighten } from './palette.mjs';
import { circle, ellipse, g, path, rect } from './svg.mjs';

// Hair drawn behind the head (long styles) and over it (fringes), per style.
const HAIR_BACK = {
  long: 'M28 50C26 28 38 22 50 22C62 22 74 28 72 50L74 80C64 86 36 86 26 80Z',
  bob: 'M28 52C26 29 38 22 50 22C62 22 74 29 72 52L72 64C66 68 60 66 58 62L42 62C40 66 34 68 28 64Z',
  ponytail: 'M66 40C78 44 80 60 74 72C72 62 70 54 64 50Z',
  bun: '',
  curly: '',
  short: '',
  side: '',
  buzz: '',
  wave: 'M29 50C27 29 38 22 50 22C62 22 73 29 71 50C74 58 72 66 68 70C66 62 62 58 60 56L40 56C38 58 34 62 32 70C28 66 26 58 29 50Z',
};
const HAIR_FRONT = {
  short: 'M30.5 47C29 30 39 24.5 50 24.5C62 24.5 72 31 69.5 47C67 39 61 34.5 52 34C44 34 35 38 30.5 47Z',
  side: 'M30.5 48C28 31 38 24 51 24C63 24 72 31 69.5 46C66 40 62 36 56 34C50 38 40 40 30.5 48Z',
  long: 'M30 50C28 30 39 24 50 24C61 24 72 30 70 50C67 41 63 36 56 33C50 38 40 41 30 50Z',
  bob: 'M30 50C28 30 39 24 50 24C61 24 72 30 70 50C68 42 64 37 50 36C38 36 32 42 30 50Z',
  ponytail: 'M30.5 47C29 30 39 24 50 24C62 24 71.5 30 69.5 47C66 40 60 35 50 35C42 35 35 39 30.5 47Z',
  bun: 'M30.5 47C29 30 39 25 50 25C61 25 71 30 69.5 47C66 40 60 35.5 50 35.5C40 35.5 34 40 30.5 47Z',
  buzz: 'M31 44C31 31 40 26 50 26C60 26 69 31 69 44C66 37 59 33 50 33C41 33 34 37 31 44Z',
  wave: 'M30 49C28 30 39 24 50 24C61 24 72 30 70 49C66 44 64 38 58 36C56 40 50 42 46 40C42 44 36 44 30 49Z',
  curly: '',
};

/**
 * One avatar. o: { hair: style, skin, hairColor, cloth, bg, glasses, beard, blush, smile: 'soft'|'open', earrings, scarf }
 */
export function avatar(doc, o) {
  // These three colours, and the scarf colour, go through darken() or lighten(), which cut the
  // string into hex pairs, so they must be written as '#rrggbb'.
  const skin = o.skin, hairC = o.hairColor, cloth = o.cloth;
  // The clip is stored in this doc's defs, so the returned markup only works inside the same doc.
  // It trims the shoulders, which run down to y = 106 in a box of 100.
  const clip = doc.clip(circle(50, 50, 50));
  const out = [];
  out.push(circle(50, 50, 50, { fill: o.bg }));
  // soft ring of light behind the head
  out.push(circle(50, 44, 34, { fill: '#ffffff', opacity: 0.35 }));

  // Paint order is stacking order from here on. A scarf takes the place of all hair, ears and
  // earrings; this first layer lies behind the shoulders, the second one frames the face.
  if (o.scarf) {
    out.push(path('M24 64C22 34 34 19 50 19C66 19 78 34 76 64L80 86C66 92 34 92 20 86Z', { fill: o.scarf }));
  } else if (HAIR_BACK[o.hair]) {
    out.push(path(HAIR_BACK[o.hair], { fill: hairC }));
  }
  // shoulders and neck
  out.push(path('M12 106C12 84 30 75 50 75C70 75 88 84 88 106Z', { fill: cloth }));
  // The neck spans y 58 to 77, while the head painted later ends at 68.5, so only the part below
  // the chin shows.
  out.push(rect(43.5, 58, 13, 19, { rx: 5, fill: darken(skin, 0.08) }));
  out.push(path('M41 75.5C44 81 56 81 59 75.5C56 74.5 44 74.5 41 75.5Z', { fill: darken(skin, 0.08) }));
  // Any collar value other than 'round', a missing one included, gives the V shape.
  out.push(path(o.collar === 'round' ? 'M38 76.5C42 84 58 84 62 76.5' : 'M40 76L50 86L60 76', { fill: 'none', stroke: lighten(cloth, 0.45), strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' }));
  // The bun reaches down to y = 30.5 and the head starts at 25.5, so it must come before the head
  // to look attached behind it.
  if (o.hair === 'bun' && !o.scarf) out.push(circle(50, 22, 8.5, { fill: hairC }));
  // head
  if (!o.scarf) {
    // The head's left edge is at 50 - 19 = 31, so the head painted next hides about half of each
    // ear.
    out.push(circle(31.2, 50, 4.2, { fill: darken(skin, 0.04) }), circle(68.8, 50, 4.2, { fill: darken(skin, 0.04) }));
  }
  out.push(ellipse(50, 47, 19, 21.5, { fill: skin }));
  if (o.earrings && !o.scarf) out.push(circle(31, 56, 1.6, { fill: C.yellow }), circle(69, 56, 1.6, { fill: C.yellow }));
  if (o.scarf) {
    // the scarf frames the face and covers the neck
    const outer = 'M24 64C22 34 34 19 50 19C66 19 78 34 76 64L80 86C66 92 34 92 20 86Z';
    // Two half arcs make a 33 x 39 opening, slightly smaller than the head (38 x 43), so the cloth
    // overlaps the edge of the face.
    const face = 'M33.5 48.5A16.5 19.5 0 1 0 66.5 48.5A16.5 19.5 0 1 0 33.5 48.5Z';
    // The even-odd rule turns the inner outline into a hole whichever way the two outlines wind.
    out.push(path(outer + face, { fill: o.scarf, fillRule: 'evenodd' }));
    out.push(path('M35 40C38 30 44 27 50 27C56 27 62 30 65 40', { fill: 'none', stroke: lighten(o.scarf, 0.3), strokeWidth: 1.6, strokeLinecap: 'round' }));
  } else if (o.hair === 'curly') {
    // Each curl is [x, y, radius]; they overlap to form one mass along the top of the head.
    const curls = [[33, 40, 6], [36, 32, 6.5], [43, 27, 7], [51, 25.5, 7.5], [59, 27.5, 7], [65, 33, 6.5], [67.5, 41, 5.5]];
    out.push(curls.map(([x, y, r]) => circle(x, y, r, { fill: hairC })).join(''));
  } else {
    // A style without an entry gives an undefined path, which attrs() leaves out, so the head
    // simply stays bare.
    out.push(path(HAIR_FRONT[o.hair], { fill: hairC }));
  }
  if (o.beard) {
    // The beard goes over the head but before the mouth, which would otherwise be covered.
    out.push(path('M31.5 50C32 64 40 69.5 50 69.5C60 69.5 68 64 68.5 50C66 58 62 60 58 59C54 57 46 57 42 59C38 60 34 58 31.5 50Z', { fill: hairC }));
  }
  // face
  const eye = '#2b2420';
  out.push(ellipse(42.5, 49.5, 1.9, 2.2, { fill: eye }), ellipse(57.5, 49.5, 1.9, 2.2, { fill: eye }));
  out.push(path('M39.5 44.5Q42.5 43 45.5 44.5M54.5 44.5Q57.5 43 60.5 44.5', { fill: 'none', stroke: darken(hairC, 0.1), strokeWidth: 1.1, strokeLinecap: 'round', opacity: 0.7 }));
  // Blush is on unless the option is exactly false; leaving it out keeps it.
  if (o.blush !== false) out.push(circle(38.5, 55.5, 3, { fill: '#f08a8a', opacity: 0.28 }), circle(61.5, 55.5, 3, { fill: '#f08a8a', opacity: 0.28 }));
  if (o.smile === 'open') {
    out.push(path('M45 56.5Q50 62.5 55 56.5Z', { fill: '#ffffff', stroke: darken(skin, 0.45), strokeWidth: 1.2, strokeLinejoin: 'round' }));
  } else {
    // On a beard the mouth line is lighter than the skin, because a dark line would get lost
    // against the hair.
    out.push(path('M45.5 57Q50 61 54.5 57', { fill: 'none', stroke: o.beard ? lighten(skin, 0.2) : darken(skin, 0.45), strokeWidth: 1.5, strokeLinecap: 'round' }));
  }
  if (o.glasses) {
    const ga = { fill: 'none', stroke: o.glasses, strokeWidth: 1.3 };
    // The lenses share the eyes' centres. The bridge runs between their inner edges: 42.5 + 5.2 =
    // 47.7 and 57.5 - 5.2 = 52.3.
    out.push(circle(42.5, 49.5, 5.2, ga), circle(57.5, 49.5, 5.2, ga), path('M47.7 49.5Q50 48 52.3 49.5', ga));
  }
  return g({ clipPath: clip }, out);
}

/** The neutral stand-in picture for a guest. */
export function emptyAvatar() {
  // Takes no doc and registers no clip, so the markup can be placed in any picture without needing
  // defs.
  const fill = '#c5cfda';
  return [
    circle(50, 50, 50, { fill: '#eaf0f5' }),
    g({ clipPath: undefined }, [
      circle(50, 42, 17, { fill }),
      path('M17 96C17 76 32 66 50 66C68 66 83 76 83 96C74 100 26 100 17 96Z', { fill }),
    ]),
  ].join('');
}
