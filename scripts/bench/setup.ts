// The build, the stand-ins and the browser, set up as the browser tests have them.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';

import playwrightConfig, { APP_URL } from '../../playwright.config';

export { APP_URL };

const use = playwrightConfig.use!;

/** Debian's Chromium (or CHROMIUM_PATH), as the browser tests find it. */
export const chromiumPath: string = use.launchOptions!.executablePath!;

/** The browser tests' Chromium flags. */
export const chromiumArgs: string[] = use.launchOptions!.args ?? [];

/** The phone the browser tests pretend to be. */
export const phone = {
  viewport: use.viewport,
  userAgent: use.userAgent,
  deviceScaleFactor: use.deviceScaleFactor,
  isMobile: use.isMobile,
  hasTouch: use.hasTouch,
  locale: use.locale,
  baseURL: APP_URL,
};

/** Chromium as root needs its sandbox off. */
export const sandboxArgs: string[] = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

export function chromiumVersion(): string {
  return spawnSync(chromiumPath, ['--version'], { encoding: 'utf8' }).stdout.trim();
}

/** The optimised build with its bundle statistics; shows the build's output only when it fails. */
export function buildApp(): void {
  const run = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--stats-json'], {
    encoding: 'utf8',
    // As `npm run build:e2e` makes it: the start's chunks merged, so that it loads in few requests.
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('the optimised build failed');
  }
}

export interface StandIns {
  stop(): void;
}

/** Starts the stand-ins and the app host as the browser tests do, and waits until the app is served. */
export async function startStandIns(): Promise<StandIns> {
  const server = playwrightConfig.webServer;
  if (!server || Array.isArray(server)) throw new Error('playwright.config.ts has no single webServer');
  const child: ChildProcess = spawn(server.command, {
    shell: true,
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const stop = () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  const deadline = Date.now() + (server.timeout ?? 60_000);
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-ins stopped:\n${errors}`);
    try {
      if ((await fetch(server.url!)).ok) return { stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error(`the stand-ins did not start in time:\n${errors}`);
}
