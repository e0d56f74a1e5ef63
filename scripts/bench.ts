// `npm run bench`: how fast the app starts and how it copes with long histories, on the optimised
// build against the stand-ins. Prints a table and writes the figures to bench/results.json.
//
//   npm run bench [-- --runs 5] [--repeats 3] [--only start|history] [--no-build] [--out <file>]
//
// Start the stand-ins' fixed ports in a network namespace of their own:
//   unshare -n sh -c 'ip link set lo up && npm run bench'
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { kb, kib, mb, median, ms, pct, table } from './bench/figures';
import { HistoryFigures, HistoryUser, measureHistory } from './bench/history';
import { InitialSize, initialSize } from './bench/initial-js';
import { LighthouseRun, StartTarget, lighthouseRun } from './bench/lighthouse';
import {
  buildApp,
  chromiumArgs,
  chromiumPath,
  chromiumVersion,
  sandboxArgs,
  startStandIns,
} from './bench/setup';

/**
 * Strict parsing is the default of `parseArgs`, so a misspelt option throws here, before anything
 * is built or started.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    repeats: { type: 'string', default: '3' },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string', default: 'bench/results.json' },
  },
});
/**
 * `parseArgs` hands over text only, so the counts are converted here.
 */
const runs = Number(options.runs);
const repeats = Number(options.repeats);
/**
 * Without `--only` both parts run; `--only start` leaves `doStart` true and makes `doHistory`
 * false.
 */
const doStart = options.only !== 'history';
const doHistory = options.only !== 'start';

/**
 * The order here is both the order of measuring and the order of the printed rows.
 */
const START_TARGETS: StartTarget[] = ['login', 'first-start', 'signed-in-home'];
const HISTORY_USERS: HistoryUser[] = ['seoyeon', 'junho', 'woojin'];

/**
 * One start page summed up: medians in the number fields, with the single runs kept beside them
 * for the JSON file.
 */
type StartFigures = Omit<LighthouseRun, 'finalUrl'> & { finalUrl: string; runs: LighthouseRun[] };

/**
 * What ends up in the JSON file. A part skipped by `--only` leaves its optional field unset, so
 * `print` passes over it and the file has no such key.
 */
interface Results {
  at: string;
  commit: string;
  /** The last commit that changed the app itself (src/). */
  appCommit: string;
  chromium: string;
  lighthouse: string;
  node: string;
  cpus: number;
  initialJs?: InitialSize;
  start?: Record<StartTarget, StartFigures>;
  history?: HistoryFigures[];
  seconds: number;
}

/**
 * Characters 11 to 18 of the ISO text are the time of day in UTC, such as 09:05:07.
 */
const log = (text: string) => console.log(`[bench ${new Date().toISOString().slice(11, 19)}] ${text}`);

/**
 * Takes each figure's median on its own, so the summary may mix runs: with performance 90, 80, 85
 * it gives 85, while the LCP beside it can stem from another run. The list must not be empty,
 * since the address comes from its first run.
 */
function medianRun(list: LighthouseRun[]): StartFigures {
  const of = (key: keyof Omit<LighthouseRun, 'finalUrl'>) => median(list.map((run) => run[key]));
  return {
    performance: of('performance'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    fcpMs: of('fcpMs'),
    transferBytes: of('transferBytes'),
    finalUrl: list[0].finalUrl,
    runs: list,
  };
}

/**
 * Shows the parts that were measured; `table` takes the first entry of `rows` as the head, so each
 * later row needs its cells in the same order.
 */
function print(results: Results): void {
  if (results.initialJs) {
    const size = results.initialJs;
    console.log(
      `\nInitial JavaScript: ${kb(size.jsRawBytes)} raw, ${kb(size.jsGzipBytes)} gzip, ${size.files} files` +
        ` (with the initial style sheets ${kb(size.totalRawBytes)} raw, the build's "Initial total")`,
    );
  }
  if (results.start) {
    console.log(
      `\nStart: Lighthouse ${results.lighthouse}, mobile, simulated throttling, median of ${runs}\n`,
    );
    const rows = [['page', 'performance', 'LCP', 'TBT', 'FCP', 'transferred', 'shown at']];
    for (const target of START_TARGETS) {
      // Present for every target, because `main` sets `results.start` only after its loop has
      // filled them all.
      const f = results.start[target];
      rows.push([
        target,
        String(f.performance),
        ms(f.lcpMs),
        ms(f.tbtMs),
        ms(f.fcpMs),
        kib(f.transferBytes),
        new URL(f.finalUrl).pathname,
      ]);
    }
    console.log(table(rows));
  }
  if (results.history) {
    console.log(`\nLong history: CPU slowed 4×, brain-wave list, median of ${repeats} openings\n`);
    const rows = [
      [
        'user',
        'records',
        'open',
        'first open',
        'longest task',
        'elements',
        'DOM nodes',
        'JS heap',
        'dropped frames',
        'record open',
        'sync longest task',
      ],
    ];
    for (const f of results.history) {
      // The share of the list is added only when time ran out before its end: 42.3 gives "(42 % of
      // list)", while from 99.5 up it would round to 100 and is left out.
      rows.push([
        f.user,
        String(f.records),
        ms(f.openMs),
        ms(f.openRunsMs[0]),
        ms(f.openLongestTaskMs),
        String(f.elements),
        String(f.domNodes),
        mb(f.jsHeapUsedBytes),
        `${pct(f.droppedFramesPct)} of ${f.scrollFrames}${f.scrollCountedPct < 99.5 ? ` (${f.scrollCountedPct.toFixed(0)} % of list)` : ''}`,
        ms(f.recordOpenMs),
        ms(f.syncLongestTaskMs),
      ]);
    }
    console.log(table(rows));
  }
}

/**
 * Runs from the project's root, as the paths to `node_modules` and `dist` are relative to the
 * working directory. The figures are printed and written only at the very end, so a failure in any
 * step leaves no new results file.
 */
async function main(): Promise<void> {
  const began = Date.now();
  const results: Results = {
    at: new Date().toISOString(),
    commit: execSync('git rev-parse --short HEAD', { encoding: 'utf8' }).trim(),
    appCommit: execSync('git log -1 --format=%h -- src', { encoding: 'utf8' }).trim(),
    chromium: chromiumVersion(),
    lighthouse: (
      JSON.parse(readFileSync('node_modules/lighthouse/package.json', 'utf8')) as { version: string }
    ).version,
    node: process.version,
    cpus: cpus().length,
    seconds: 0,
  };

  if (!options['no-build']) {
    log('building the optimised build (ng build -c e2e --stats-json)');
    buildApp();
  }
  // With `--no-build` this reads what an earlier build left in `dist/e2e`, which must include its
  // `stats.json`.
  results.initialJs = initialSize('dist/e2e');

  log('starting the stand-ins');
  // Stays outside the `try`: if starting fails there is no handle to stop.
  const standIns = await startStandIns();
  try {
    if (doStart) {
      const start = {} as Record<StartTarget, StartFigures>;
      for (const target of START_TARGETS) {
        const list: LighthouseRun[] = [];
        for (let i = 0; i < runs; i++) {
          log(`Lighthouse ${target} ${i + 1}/${runs}`);
          // Awaited one by one, so that runs don't compete for the processor and distort each
          // other's times.
          list.push(await lighthouseRun(target));
        }
        start[target] = medianRun(list);
      }
      results.start = start;
    }
    if (doHistory) {
      // One browser serves all users; `measureHistory` opens a context of its own for each, so no
      // sign-in carries over.
      const browser = await chromium.launch({
        executablePath: chromiumPath,
        args: [...chromiumArgs, ...sandboxArgs],
      });
      try {
        results.history = [];
        for (const user of HISTORY_USERS) {
          log(`history of ${user}`);
          results.history.push(await measureHistory(browser, user, repeats));
        }
      } finally {
        await browser.close();
      }
    }
  } finally {
    standIns.stop();
  }

  results.seconds = Math.round((Date.now() - began) / 1000);
  print(results);
  const out = resolve(options.out!);
  mkdirSync(dirname(out), { recursive: true });
  // JSON has no NaN, so a figure that could not be measured is written as null.
  writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
  console.log(`\nFigures written to ${out} (${results.seconds} s in all)`);
}

// By now the `finally` blocks have run; the exit code 1 tells the caller that the bench failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
