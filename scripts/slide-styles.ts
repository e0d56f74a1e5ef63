// Swiper Element's module style sheets, copied into `src/app/core/slides/slide-styles.ts`: the
// development server cannot import a style sheet as text, so both builds read this module instead.
// Without arguments it checks that the copy matches the installed package; `--write` renews it.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import * as copied from '../src/app/core/slides/slide-styles';

const TARGET = 'src/app/core/slides/slide-styles.ts';
const SHEETS: Record<keyof typeof copied, string> = {
  A11Y_STYLES: 'a11y-element.min.css',
  FLIP_STYLES: 'effect-flip-element.min.css',
};

const require = createRequire(import.meta.url);
const swiperDir = require.resolve('swiper/package.json').replace(/package\.json$/, '');
const version = (JSON.parse(readFileSync(`${swiperDir}package.json`, 'utf8')) as { version: string }).version;
const installed = Object.fromEntries(
  Object.entries(SHEETS).map(([name, file]) => [
    name,
    readFileSync(`${swiperDir}modules/${file}`, 'utf8').trim(),
  ]),
) as Record<keyof typeof copied, string>;

if (process.argv.includes('--write')) {
  const lines = [
    '// Written by `npx tsx scripts/slide-styles.ts --write` from the installed swiper; `npm test` checks it.',
    ...Object.entries(installed).map(
      ([name, text]) =>
        `\n/** swiper/modules/${SHEETS[name as keyof typeof copied]} */\nexport const ${name} = ${JSON.stringify(text)};`,
    ),
  ];
  writeFileSync(TARGET, `${lines.join('\n')}\n`);
  execFileSync('npx', ['prettier', '--write', TARGET], { stdio: 'ignore' });
  console.log(`${TARGET} written from swiper ${version}`);
} else {
  const stale = Object.keys(SHEETS).filter(
    (name) => copied[name as keyof typeof copied] !== installed[name as keyof typeof copied],
  );
  if (stale.length > 0) {
    console.error(
      `${TARGET} differs from swiper ${version} in ${stale.join(', ')}: run npx tsx scripts/slide-styles.ts --write`,
    );
    process.exit(1);
  }
  console.log(`${TARGET} matches swiper ${version}`);
}
