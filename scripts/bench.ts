// `npm run bench`: how fast the app starts, served three ways beside Ionic's own starter, and how it
// copes with long histories, on the optimised build against the stand-ins. Prints tables and writes
// the figures to bench/results.json.
//
//   npm run bench [-- --runs 5] [--repeats 3] [--only start|history] [--no-build] [--out <file>]
//                 [--servings http1-gzip,http2-brotli,shell] [--pages login,first-start,starter,...]
//
// Start the stand-ins' fixed ports in a network namespace of their own:
//   unshare -n sh -c 'ip link set lo up && npm run bench'
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { kb, kib, mb, median, ms, pct, signedMs, table } from './bench/figures';
import { HistoryFigures, HistoryUser, measureHistory } from './bench/history';
import { Host, SERVINGS, SERVING_NAMES, Serving, startHost, unpackStarter } from './bench/hosts';
import { InitialSize, initialSize } from './bench/initial-js';
import { LighthouseRun, StartTarget, lighthouseRun } from './bench/lighthouse';
import { USABLE_TARGETS, UsableRun, UsableTarget, usableRun } from './bench/usable';
import {
  APP_URL,
  buildApp,
  chromiumArgs,
  chromiumPath,
  chromiumVersion,
  sandboxArgs,
  startStandIns,
} from './bench/setup';

/**
 * parseArgs is strict by default, so a misspelt option throws here, before the build or a browser
 * starts. Both counts arrive as strings and are turned into numbers below.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    repeats: { type: 'string', default: '3' },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string', default: 'bench/results.json' },
    servings: { type: 'string' },
    pages: { type: 'string' },
  },
});
const runs = Number(options.runs);
const repeats = Number(options.repeats);
/**
 * Each half is switched off only by naming the other one, so with no `--only` both run, and
 * `--only start` leaves doStart true and doHistory false.
 */
const doStart = options.only !== 'history';
const doHistory = options.only !== 'start';

/** The pages measured on each host; the signed-in dashboard on today's host only, as before. */
const START_TARGETS: Record<Serving, StartTarget[]> = {
  'http1-gzip': ['login', 'first-start', 'starter', 'signed-in-home'],
  'http2-brotli': ['login', 'first-start', 'starter'],
  shell: ['login', 'first-start', 'starter'],
};
const USABLE: UsableTarget[] = ['login', 'walkthrough', 'starter'];

/** A quick probe measures only the hosts and pages named; the usable times belong to the shell's host. */
const chosen = <T extends string>(all: T[], list?: string): T[] =>
  list ? all.filter((item) => list.split(',').includes(item)) : all;
/**
 * The result follows the order of SERVINGS, not that of the option, and names it doesn't know drop
 * out: `shell,http1-gzip` gives http1-gzip first, then shell.
 */
const servings = chosen(SERVINGS, options.servings);
const startTargets = (serving: Serving) => chosen(START_TARGETS[serving], options.pages);
/**
 * The usable times are taken on the shell's host, so without that serving the list is empty and
 * measureStart never reaches for `hosts.shell`. The page that Lighthouse calls first-start goes by
 * walkthrough here: `--pages login,first-start` selects login and walkthrough.
 */
const usableTargets = servings.includes('shell')
  ? chosen(USABLE, options.pages?.replace('first-start', 'walkthrough'))
  : [];
const HISTORY_USERS: HistoryUser[] = ['seoyeon', 'junho', 'woojin'];

/**
 * The numeric fields hold medians over the runs, while `runs` keeps every single run, so the JSON
 * still shows the spread behind each median.
 */
type StartFigures = Omit<LighthouseRun, 'finalUrl'> & { finalUrl: string; runs: LighthouseRun[] };

interface UsableFigures {
  builtMs: number;
  splashLiftedMs: number;
  usableMs: number;
  /** Usable after the splash lifted (medians of each run's difference). */
  afterSplashMs: number;
  /** How long the splash covered the built screen. */
  heldBySplashMs: number;
  runs: UsableRun[];
}

/**
 * The optional parts stay absent when `--only` skips their half, and print leaves out the tables
 * for them. `seconds` starts at 0 and gets its value once all measuring is over.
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
  start?: Partial<Record<Serving, Partial<Record<StartTarget, StartFigures>>>>;
  usable?: Partial<Record<UsableTarget, UsableFigures>>;
  history?: HistoryFigures[];
  seconds: number;
}

const log = (text: string) => console.log(`[bench ${new Date().toISOString().slice(11, 19)}] ${text}`);

function medianRun(list: LighthouseRun[]): StartFigures {
  // Each figure gets its own median, so the row as a whole need not match any one run: the LCP may
  // come from the second run and the TBT from the fourth. The key type leaves finalUrl out because
  // only numbers have a median.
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

function usableFigures(list: UsableRun[]): UsableFigures {
  const of = (value: (run: UsableRun) => number) => median(list.map(value));
  // A splash time of 0 becomes NaN, which median skips, so such a run counts neither in the splash
  // column nor in the two figures derived from it. With the screen built at 900 ms, the splash
  // lifted at 1500 and usable at 1700, afterSplashMs is 200 and heldBySplashMs 600; a splash
  // lifted at 700 would give 0 held, not −200.
  const lifted = (run: UsableRun) => run.splashLiftedMs || NaN;
  return {
    builtMs: of((run) => run.builtMs),
    splashLiftedMs: of(lifted),
    usableMs: of((run) => run.usableMs),
    afterSplashMs: of((run) => run.usableMs - lifted(run)),
    heldBySplashMs: of((run) => Math.max(0, lifted(run) - run.builtMs)),
    runs: list,
  };
}

const range = (values: number[]) => {
  // Math.min of an empty list is Infinity, so the values are filtered first and a dash stands for
  // none left.
  const finite = values.filter(Number.isFinite);
  return finite.length ? `${Math.round(Math.min(...finite))}–${Math.round(Math.max(...finite))}` : '-';
};

function printStart(serving: Serving, figures: Partial<Record<StartTarget, StartFigures>>): void {
  console.log(`\n${SERVING_NAMES[serving]}`);
  const rows = [['page', 'performance', 'LCP', 'TBT', 'FCP', 'transferred', 'shown at', 'performance range']];
  // Walking startTargets rather than the keys of `figures` keeps the rows in the order of
  // START_TARGETS.
  for (const target of startTargets(serving)) {
    const f = figures[target];
    if (!f) continue;
    rows.push([
      target,
      String(f.performance),
      ms(f.lcpMs),
      ms(f.tbtMs),
      ms(f.fcpMs),
      kib(f.transferBytes),
      new URL(f.finalUrl).pathname,
      range(f.runs.map((run) => run.performance)),
    ]);
  }
  // The difference rows need both pages, so `--pages login` prints none of them. They subtract
  // medians: an LCP of 2100 ms against the starter's 1800 shows as +300 ms, meaning the app is
  // slower, whereas a positive performance difference means it scored better.
  const starter = figures.starter;
  for (const target of ['login', 'first-start'] as const) {
    const f = figures[target];
    if (!f || !starter) continue;
    rows.push([
      `${target} − starter`,
      signed(f.performance - starter.performance),
      signedMs(f.lcpMs - starter.lcpMs),
      signedMs(f.tbtMs - starter.tbtMs),
      signedMs(f.fcpMs - starter.fcpMs),
      `${signed(Math.round((f.transferBytes - starter.transferBytes) / 1024))} KiB`,
      '',
      '',
    ]);
  }
  console.log(table(rows));
}

const pctRange = (values: number[]) =>
  values.length ? `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}` : '-';

/**
 * Only a positive value needs its sign added, since a negative one brings its own: 3 gives +3, −2
 * stays as it is and 0 has no sign.
 */
const signed = (value: number) => (Number.isFinite(value) ? `${value > 0 ? '+' : ''}${value}` : '-');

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
      `\nStart: Lighthouse ${results.lighthouse}, mobile, median of ${runs}; (a) and (b) simulated throttling,` +
        ` (c) devtools throttling with the network's cost zeroed and the CPU slowed 4×`,
    );
    for (const serving of servings) {
      const figures = results.start[serving];
      if (figures) printStart(serving, figures);
    }
  }
  // measureStart returns an empty object for `usable` when no usable target is chosen, so the
  // length is checked too; otherwise a table with only its head would appear.
  if (results.usable && usableTargets.length) {
    console.log(`\nFirst screen usable, (c) shell: CPU slowed 4×, from navigation, median of ${runs}\n`);
    const rows = [
      [
        'screen',
        'built',
        'splash lifts',
        'usable',
        'usable after the splash',
        'held by the splash',
        'usable range',
      ],
    ];
    for (const target of usableTargets) {
      const f = results.usable[target];
      if (!f) continue;
      rows.push([
        `${target} (${USABLE_TARGETS[target].path})`,
        ms(f.builtMs),
        ms(f.splashLiftedMs),
        ms(f.usableMs),
        ms(f.afterSplashMs),
        ms(f.heldBySplashMs),
        range(f.runs.map((run) => run.usableMs)),
      ]);
    }
    console.log(table(rows));
  }
  if (results.history) {
    console.log(
      `\nLong history: CPU slowed 4×, brain-wave list, median of ${repeats} openings and scrolls` +
        ` (dropped frames: median (range) of frames counted; static list: the same rows as plain HTML)\n`,
    );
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
        'static list',
        'record open',
        'sync longest task',
      ],
    ];
    for (const f of results.history) {
      // The first opening has a column of its own because the median over several openings can
      // hide it. The share of the list counted is shown only below 99.5 %, as from there on it
      // would round to 100.
      rows.push([
        f.user,
        String(f.records),
        ms(f.openMs),
        ms(f.openRunsMs[0]),
        ms(f.openLongestTaskMs),
        String(f.elements),
        String(f.domNodes),
        mb(f.jsHeapUsedBytes),
        `${pct(f.droppedFramesPct)} (${pctRange(f.droppedFramesRunsPct)}) of ${f.scrollFrames}${f.scrollCountedPct < 99.5 ? ` (${f.scrollCountedPct.toFixed(0)} % of list)` : ''}`,
        f.anchor ? `${pct(f.anchor.droppedFramesPct)} (${pctRange(f.anchor.droppedFramesRunsPct)})` : '-',
        ms(f.recordOpenMs),
        ms(f.syncLongestTaskMs),
      ]);
    }
    console.log(table(rows));
  }
}

/** A run tried once more when it fails: on a loaded machine Chromium can be slow to open its port. */
async function retried<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    log(`failed, once more: ${error instanceof Error ? error.message : String(error)}`);
    // A second failure is not caught: it rejects to the caller and ends the whole benchmark.
    return run();
  }
}

/**
 * Lighthouse on every page of every host, and the shell's usable times, interleaved run by run, so
 * that the machine's slower moments fall on every page alike.
 */
async function measureStart() {
  const starterDir = unpackStarter();
  // Only the chosen servings get an entry, so every later lookup has to come from `servings` or
  // from a list derived from it.
  const hosts: Record<Serving, { app: Host | { url: string }; starter: Host }> = {} as never;
  for (const serving of servings) {
    hosts[serving] = {
      // Today's host is the stand-ins' own app host.
      app: serving === 'http1-gzip' ? { url: APP_URL } : await startHost(serving, 'dist/e2e/browser'),
      starter: await startHost(serving, starterDir),
    };
  }
  const lighthouse: Partial<Record<Serving, Partial<Record<StartTarget, LighthouseRun[]>>>> = {};
  const usable: Partial<Record<UsableTarget, UsableRun[]>> = {};
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...chromiumArgs, ...sandboxArgs],
  });
  try {
    // The run number is the outermost loop: run 1 covers every page on every host before run 2
    // begins. Swapping the loops would bunch all runs of a page together in time.
    for (let i = 0; i < runs; i++) {
      for (const serving of servings) {
        for (const target of startTargets(serving)) {
          log(`Lighthouse ${serving} ${target} ${i + 1}/${runs}`);
          const origin = (target === 'starter' ? hosts[serving].starter : hosts[serving].app).url;
          ((lighthouse[serving] ??= {})[target] ??= []).push(
            await retried(() => lighthouseRun(target, origin, serving)),
          );
        }
      }
      for (const target of usableTargets) {
        log(`usable ${target} ${i + 1}/${runs}`);
        const origin = (target === 'starter' ? hosts.shell.starter : hosts.shell.app).url;
        (usable[target] ??= []).push(await usableRun(browser, origin, target));
      }
    }
  } finally {
    // The browser closes first because a host's stop waits for server.close, which finishes only
    // once open connections have ended.
    await browser.close();
    for (const serving of servings) {
      const { app, starter } = hosts[serving];
      if ('stop' in app) await app.stop();
      await starter.stop();
    }
  }
  const start: NonNullable<Results['start']> = {};
  // This is reached only when every run succeeded, so with at least one run each chosen page has a
  // list and the non-null assertions hold.
  for (const serving of servings) {
    start[serving] = {};
    for (const target of startTargets(serving))
      start[serving][target] = medianRun(lighthouse[serving]![target]!);
  }
  const usableMedians: NonNullable<Results['usable']> = {};
  for (const target of usableTargets) usableMedians[target] = usableFigures(usable[target]!);
  return { start, usable: usableMedians };
}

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

  // With `--no-build` the figures describe whatever already lies in dist/e2e, while `commit` still
  // names the current HEAD.
  if (!options['no-build']) {
    log('building the optimised build (ng build -c e2e --stats-json)');
    buildApp();
  }
  results.initialJs = initialSize('dist/e2e');

  log('starting the stand-ins');
  const standIns = await startStandIns();
  try {
    if (doStart) {
      const measured = await measureStart();
      results.start = measured.start;
      results.usable = measured.usable;
    }
    if (doHistory) {
      const browser = await chromium.launch({
        executablePath: chromiumPath,
        args: [...chromiumArgs, ...sandboxArgs],
      });
      try {
        results.history = [];
        // The users share one browser, but measureHistory opens and closes a context for each, so
        // no sign-in or storage carries over to the next.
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
  // The tables come before the file is written, so the figures are on screen even if writing
  // fails.
  print(results);
  const out = resolve(options.out!);
  mkdirSync(dirname(out), { recursive: true });
  // JSON has no NaN, so a figure that could not be measured is written as null, where the tables
  // show a dash.
  writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
  console.log(`\nFigures written to ${out} (${results.seconds} s in all)`);
}

// A failure anywhere in main lands here before the results file is written, so an earlier one at
// that path stays as it was.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
