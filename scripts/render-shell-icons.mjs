// Renders the app mark into the launcher icons of both shells; the PNGs are committed.
//
//   node scripts/render-shell-icons.mjs
//
// Needs the dev dependency @resvg/resvg-js.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { renderAsync } from '@resvg/resvg-js';
import { mark } from '../art/lib/mark.mjs';
import { C } from '../art/lib/palette.mjs';
import { Doc, circle, rect } from '../art/lib/svg.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const res = path.join(root, 'android', 'app', 'src', 'main', 'res');
/**
 * Multipliers for the base sizes used below: at hdpi a 48 px launcher icon becomes 72 px and the
 * 108 px foreground 162 px.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const plate = (d, shape) => {
  const fill = d.linear(
    [
      [0, C.navySoft],
      [1, C.navy],
    ],
    90,
  );
  if (shape === 'round') return circle(50, 50, 50, { fill });
  // Only "square" gets rounded corners; "full" covers the whole area, which matters because
  // opaquePng later discards alpha and transparent corners would lose their meaning.
  return rect(0, 0, 100, 100, { rx: shape === 'square' ? 16 : 0, fill });
};

/** The mark on its plate (100 units wide), or alone for the adaptive icon's foreground layer. */
function icon(shape) {
  const d = new Doc(100, 100);
  // The foreground mark is drawn smaller, 20 against 33, and has no plate behind it.
  if (shape === 'foreground') d.add(mark(d, 50, 50, 20));
  else d.add(plate(d, shape), mark(d, 50, 50, 33));
  return d.toString();
}

async function render(svg, px) {
  return renderAsync(svg, { fitTo: { mode: 'width', value: px }, shapeRendering: 2 });
}

/** An opaque RGB PNG: the store refuses an app icon with an alpha channel. */
function opaquePng({ width, height, pixels }) {
  // Each PNG row is one filter byte followed by three bytes per pixel, so a 1024 px row takes 3073
  // bytes. Buffer.alloc fills with zeros, which leaves every filter byte at 0, meaning no
  // filtering.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (width * 3 + 1);
    // Copies red, green and blue and skips the fourth byte: pixel 2 of row 0 is read from bytes 8
    // to 10 and lands at 7 to 9.
    for (let x = 0; x < width; x++)
      pixels.copy(rows, at + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  // A PNG chunk is the data length, a four-letter type, the data and a checksum. The checksum
  // covers type and data but not the length, hence subarray(4).
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), then the standard compression and filter
  // methods and no interlacing. This must match the row layout built above.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The CRC-32 that PNG requires, computed bit by bit. The term -(c & 1) is all ones when the low
 * bit is set and 0 otherwise, so the polynomial is applied without a branch. The final >>> 0 makes
 * the result unsigned, as writeUInt32BE rejects negative numbers.
 */
function crc32(bytes) {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

async function write(file, png) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, png);
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  const folder = path.join(res, `mipmap-${density}`);
  await write(path.join(folder, 'ic_launcher.png'), (await render(icon('square'), 48 * scale)).asPng());
  await write(path.join(folder, 'ic_launcher_round.png'), (await render(icon('round'), 48 * scale)).asPng());
  await write(
    path.join(folder, 'ic_launcher_foreground.png'),
    (await render(icon('foreground'), 108 * scale)).asPng(),
  );
}
/**
 * Unlike the Android icons, this one is taken as raw pixels and encoded by opaquePng, so that no
 * alpha channel is stored.
 */
const store = await render(icon('full'), 1024);
await write(
  path.join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
  opaquePng({ width: store.width, height: store.height, pixels: Buffer.from(store.pixels) }),
);
