// Logo, app mark, small badges, the footer music button and the sign-in title, per language.
import { C, darken } from '../lib/palette.mjs';
import { mark } from '../lib/mark.mjs';
import { note } from '../lib/motifs.mjs';
import { fitSize } from '../lib/fonts.mjs';
import { Doc, circle, rect, text } from '../lib/svg.mjs';
import { APP_NAME, APP_TAG, FONT, LANGS, TEXTS } from '../texts.mjs';

const logo = () => {
  const d = new Doc(120, 28);
  // Without a fill, mark() registers its own gradient on d, so it needs the Doc as well as the
  // position. The badge ends at x = 24.5, clear of the text at 30.
  d.add(mark(d, 13, 14, 11.5));
  d.add(text(30, 20.2, 'KELVORA', { size: 15.5, fontWeight: 700, letterSpacing: 1.6, fill: C.navy, fontFamily: FONT.en }));
  return d.toString();
};

const favicon = () => {
  const d = new Doc(64, 64);
  d.add(rect(0, 0, 64, 64, { rx: 15, fill: d.linear([[0, C.navySoft], [1, C.navy]], 90) }));
  // Radius 22 around the centre leaves a margin of 10 on every side of the tile.
  d.add(mark(d, 32, 32, 22));
  return d.toString();
};

const newBadge = () => {
  const d = new Doc(15, 15);
  d.add(circle(7.5, 7.5, 7.5, { fill: C.red }));
  // The y of a text is its baseline, not its middle: 11.1 is the centre 7.5 plus 0.36 of the size,
  // which centres a capital by eye.
  d.add(text(7.55, 11.1, 'N', { size: 10, fontWeight: 700, fill: '#ffffff', textAnchor: 'middle', fontFamily: FONT.en }));
  return d.toString();
};

const question = () => {
  const d = new Doc(20, 20);
  d.add(circle(10, 10, 10, { fill: C.accent }));
  d.add(text(10, 14.3, 'Q', { size: 12.5, fontWeight: 700, fill: '#ffffff', textAnchor: 'middle', fontFamily: FONT.en }));
  return d.toString();
};

/**
 * Returns a function, so the label is measured and drawn only when svg() is called, not while the
 * list is built.
 */
const musicButton = (lang) => () => {
  const d = new Doc(160, 44);
  const label = TEXTS[lang].recommendedMusic;
  // A label 150 wide at size 14.5 is reduced to 11. The 114 px around x = 94 run from 37 to 151,
  // clear of the disc that ends at 34.
  const size = fitSize(label, 114, 14.5, { weight: 700, family: FONT[lang] });
  // The shadow is the same pill one pixel lower, so it must be painted first.
  d.add(rect(1, 2, 158, 40, { rx: 20, fill: darken(C.accent, 0.25), opacity: 0.18 }));
  d.add(rect(1, 1, 158, 40, { rx: 20, fill: d.linear([[0, C.accent], [1, '#18b4e6']], 0) }));
  d.add(circle(22, 21, 12, { fill: '#ffffff', opacity: 0.22 }));
  // The y given is that of the note's head; the stem rises 13.5 px to about y = 12, still inside
  // the disc.
  d.add(note(19.5, 25.5, 5.2, '#ffffff'));
  d.add(text(94, 21 + size * 0.36, label, { size, fontWeight: 700, fill: '#ffffff', textAnchor: 'middle', fontFamily: FONT[lang] }));
  return d.toString();
};

const topText = (lang) => () => {
  const d = new Doc(300, 124);
  const t = TEXTS[lang];
  // The passed fill replaces the mark's default gradient. No background is set, so the picture
  // stays transparent around the white text.
  d.add(mark(d, 150, 14, 12, { fill: 'rgba(255,255,255,0.16)', stroke: C.accent }));
  d.add(text(150, 56, APP_NAME, { size: 25, fontWeight: 700, letterSpacing: 2.2, fill: '#ffffff', textAnchor: 'middle', fontFamily: FONT.en }));
  d.add(text(152, 74, APP_TAG, { size: 11, fontWeight: 700, letterSpacing: 6, fill: C.accent, textAnchor: 'middle', fontFamily: FONT.en }));
  // Lines are 18.1 px apart, so a second baseline falls near 116 and a third would leave the 124
  // px canvas.
  d.add(text(150, 98, t.welcome, { size: 12.5, lineHeight: 1.45, fill: '#ffffff', opacity: 0.82, textAnchor: 'middle', fontFamily: FONT[lang] }));
  return d.toString();
};

/**
 * Each w and h repeats the size given to the Doc in its drawing function, so change both together.
 */
export default [
  { out: 'images/ic_logo.png', w: 120, h: 28, svg: logo },
  { out: 'icon/favicon.png', w: 64, h: 64, scale: 1, svg: favicon },
  { out: 'images/ic_list_new.png', w: 15, h: 15, svg: newBadge },
  { out: 'images/ic_question.png', w: 20, h: 20, svg: question },
  ...LANGS.map((l) => ({ out: `images/${l}/btn_main_02_on.png`, w: 160, h: 44, svg: musicButton(l) })),
  ...LANGS.map((l) => ({ out: `images/${l}/top_text.png`, w: 300, h: 124, svg: topText(l) })),
];
