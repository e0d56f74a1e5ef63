// Renders the picture set from the SVG sources in art/ into src/assets.
//
//   node scripts/render-images.mjs               render every picture
//   node scripts/render-images.mjs --only=avatar  render the pictures whose path contains "avatar"
//   node scripts/render-images.mjs --svg=/tmp/svg also write each SVG source there, for editing and review
//   node scripts/render-images.mjs --no-quant     skip the palette compression
//
// Each picture is rendered at the size a phone shows it (scripts/picture-sizes.mjs).
//
// Needs the dev dependency @resvg/resvg-js, the Debian fonts-noto-cjk (Korean and Japanese text),
// pngquant (palette compression) and, for the pictures marked `webp`, cwebp (a lossless WebP
// beside the PNG). The pictures are committed; CI never renders.
import { spawn, spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAsync } from '@resvg/resvg-js';
import { fontOptions, fontsMissing } from '../art/lib/fonts.mjs';
import { pictures } from '../art/index.mjs';
import { renderWidth } from './picture-sizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'src', 'assets');

const args = process.argv.slice(2);
const only = args.filter((a) => a.startsWith('--only=')).map((a) => a.slice(7));
const svgDir = args.find((a) => a.startsWith('--svg='))?.slice(6);
const quant = !args.includes('--no-quant');

if (fontsMissing) {
  console.error('Missing Noto Sans CJK fonts: apt-get install -y fonts-noto-cjk');
  process.exit(1);
}

// Two palette settings, the smaller file kept: a short palette with dithering suits pictures of
// many small shapes; a full palette with light dithering keeps wide soft gradients smoother and
// smaller than dithering a short one.
const PALETTES = [
  ['--quality=0-92', '--floyd=0.45'],
  ['--quality=0-100', '--floyd=0.3'],
];

function pngquant(input, palette) {
  return new Promise((resolve, reject) => {
    const child = spawn('pngquant', [...palette, '--speed=1', '--strip', '-'], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(Buffer.concat(chunks)) : reject(new Error(`pngquant ${code}`)),
    );
    child.stdin.end(input);
  });
}

if (quant && spawnSync('pngquant', ['--version']).status !== 0) {
  console.error('Missing pngquant: apt-get install -y pngquant (or pass --no-quant)');
  process.exit(1);
}

function cwebp(png, out) {
  const run = spawnSync('cwebp', ['-lossless', '-z', '9', '-quiet', '-o', out, '--', '-'], { input: png });
  if (run.status !== 0) throw new Error(`cwebp failed for ${out}`);
}

async function renderOne(p) {
  const svg = p.svg();
  if (svgDir) {
    const f = path.join(svgDir, p.out.replace(/\.png$/, '.svg'));
    await mkdir(path.dirname(f), { recursive: true });
    await writeFile(f, svg);
  }
  const width = renderWidth(p);
  const img = await renderAsync(svg, {
    fitTo: { mode: 'width', value: width },
    font: fontOptions,
    shapeRendering: 2,
    textRendering: 1,
  });
  const rendered = img.asPng();
  let png = rendered;
  if (quant) {
    for (const palette of PALETTES) {
      const small = await pngquant(rendered, palette);
      if (small.length < png.length) png = small;
    }
  }
  const out = path.join(assets, p.out);
  await mkdir(path.dirname(out), { recursive: true });
  await writeFile(out, png);
  if (p.webp) cwebp(png, out.replace(/\.png$/, '.webp'));
  return { out: p.out, bytes: png.length, size: `${img.width}x${img.height}` };
}

const list = pictures.filter((p) => only.length === 0 || only.some((o) => p.out.includes(o)));
if (list.some((p) => p.webp) && spawnSync('cwebp', ['-version']).status !== 0) {
  console.error('Missing cwebp: apt-get install -y webp');
  process.exit(1);
}
const seen = new Set();
for (const p of pictures) {
  if (seen.has(p.out)) throw new Error(`two pictures write ${p.out}`);
  seen.add(p.out);
}

const results = [];
let next = 0;
async function worker() {
  while (next < list.length) {
    const p = list[next++];
    results.push(await renderOne(p));
  }
}
const started = Date.now();
await Promise.all(Array.from({ length: Math.min(os.cpus().length, 8) }, worker));
results.sort((a, b) => a.out.localeCompare(b.out));
let total = 0;
for (const r of results) {
  total += r.bytes;
  console.log(`${r.out.padEnd(44)} ${r.size.padStart(10)} ${(r.bytes / 1024).toFixed(1).padStart(8)} KB`);
}
console.log(
  `${results.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB, ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
