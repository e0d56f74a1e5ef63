// Checks that every picture the app names exists under src/assets.
//
//   node scripts/check-images.mjs           exit 1 and list the missing files, if any
//   node scripts/check-images.mjs --unused  also list the pictures that nothing names
//
// Names come from three places:
//   1. literal addresses ("/assets/images/….png" or ".webp", "assets/icon/….png") in src/**/*.html, *.ts
//      (not *.spec.ts), *.scss and *.json;
//   2. the declared list of names built at run time, scripts/pictures-named.mjs;
//   3. the built-in data under src/assets: album_art, album_sub_art, result_img, the track ids
//      of every album, and the language picture folders (imgSrc) of the translation files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANGUAGE_FOLDERS, named } from './pictures-named.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const showUnused = process.argv.includes('--unused');

function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

const files = walk(src).filter((f) => /\.(html|ts|scss|json)$/.test(f) && !f.endsWith('.spec.ts'));

/** name (normalised "assets/…png") -> places that name it */
const wanted = new Map();
const want = (address, where) => {
  const norm = address.replace(/^(\.{1,2}\/)+/, '').replace(/^\/+/, '');
  if (!wanted.has(norm)) wanted.set(norm, []);
  wanted.get(norm).push(where);
};

// 1. literal addresses
const LITERAL = /(?:\.{1,2}\/|\/)?assets\/(?:images|icon)\/[\w\-./]*?\.(?:png|webp)/g;
for (const f of files) {
  const rel = path.relative(root, f);
  readFileSync(f, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      for (const m of line.matchAll(LITERAL)) want(m[0], `${rel}:${i + 1}`);
    });
}

// 2. declared names
for (const n of named) want(n, 'scripts/pictures-named.mjs');

// 3. built-in data
const picture = (name) => `/assets/images/${name}.png`;
function visit(node, rel) {
  if (Array.isArray(node)) return node.forEach((n) => visit(n, rel));
  if (!node || typeof node !== 'object') return;
  for (const key of ['album_art', 'album_sub_art', 'result_img']) {
    if (typeof node[key] === 'string' && node[key]) want(picture(node[key]), `${rel} (${key})`);
  }
  if ('album_sub_art' in node && Array.isArray(node.contents)) {
    for (const id of node.contents)
      if (typeof id === 'string') want(picture(id.toLowerCase()), `${rel} (track)`);
  }
  if (typeof node.imgSrc === 'string') {
    const folder = node.imgSrc.replace(/\/+$/, '');
    const list = LANGUAGE_FOLDERS[path.basename(folder)] ?? LANGUAGE_FOLDERS.en;
    for (const file of list) want(`${folder}/${file}`, `${rel} (imgSrc)`);
  }
  Object.values(node).forEach((v) => visit(v, rel));
}
for (const f of files.filter((x) => x.endsWith('.json') && x.startsWith(path.join(src, 'assets')))) {
  try {
    visit(JSON.parse(readFileSync(f, 'utf8')), path.relative(root, f));
  } catch (e) {
    console.error(`cannot read ${path.relative(root, f)}: ${e.message}`);
    process.exitCode = 1;
  }
}

const missing = [...wanted].filter(([name]) => !existsSync(path.join(src, name)));
let bytes = 0;
for (const [name] of wanted)
  if (existsSync(path.join(src, name))) bytes += statSync(path.join(src, name)).size;

if (showUnused) {
  const present = walk(path.join(src, 'assets'))
    .filter((f) => /\.(png|webp)$/.test(f) && /assets[\\/](images|icon)[\\/]/.test(f))
    .map((f) => path.relative(src, f).split(path.sep).join('/'));
  const unused = present.filter((p) => !wanted.has(p));
  console.log(
    unused.length ? `Named nowhere (${unused.length}):\n  ${unused.join('\n  ')}` : 'Every picture is named.',
  );
}

if (missing.length) {
  console.error(`Missing pictures (${missing.length} of ${wanted.size} named):`);
  for (const [name, where] of missing)
    console.error(`  src/${name}  <- ${[...new Set(where)].slice(0, 3).join(', ')}`);
  process.exit(1);
}
console.log(`${wanted.size} pictures named, all present (${(bytes / 1024 / 1024).toFixed(2)} MB).`);
