/**
 * Starts the stand-in servers of the app's backend:
 *   tsx server/main.ts [--config dev|e2e] [--app <dir> --app-port <n>] [--start-day YYYYMMDD]
 */
import { existsSync, statSync } from 'node:fs';
import { parseDayText } from './data/time-text';
import { PortInUseError } from './http-util';
import { startStandIns } from './stand-ins';
import { CONFIG_NAMES, loadSettings, type ConfigName } from './settings';

const USAGE =
  'usage: tsx server/main.ts [--config dev|e2e] [--app <dir> --app-port <n>] [--start-day YYYYMMDD]';

/**
 * Exit code 2 marks wrong arguments, while a failed start ends with 1. The never type lets a call
 * stand where a value is expected, as after ?? in parseArgs.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function parseArgs(argv: string[]) {
  const args: { config: ConfigName; app?: string; appPort?: number; startDay?: Date } = { config: 'dev' };
  for (let i = 0; i < argv.length; i++) {
    // The group in the pattern keeps all text after the first "=": "--app=a=b" gives "--app" and
    // "a=b". Without "=", inline is undefined.
    const [name, inline] = argv[i].split(/=(.*)/s, 2);
    // Kept as a function so that only options with a value use up the next argument. It moves i
    // forward when there is no inline value, so call it once per option at most.
    const value = () => inline ?? argv[++i] ?? fail(`${name} needs a value\n${USAGE}`);
    switch (name) {
      case '--config': {
        const config = value();
        if (!CONFIG_NAMES.includes(config as ConfigName)) fail(`unknown config "${config}"\n${USAGE}`);
        args.config = config as ConfigName;
        break;
      }
      case '--app':
        args.app = value();
        break;
      case '--app-port': {
        const port = Number(value());
        // Text that is not a number becomes NaN and fails the integer test. Port 0 is refused too,
        // so the app's port is always one the caller chose.
        if (!Number.isInteger(port) || port < 1 || port > 65535)
          fail(`--app-port must be a port number\n${USAGE}`);
        args.appPort = port;
        break;
      }
      case '--start-day': {
        const text = value();
        const day = /^\d{8}$/.test(text) ? parseDayText(text) : undefined;
        if (!day) fail(`--start-day must be a date YYYYMMDD\n${USAGE}`);
        args.startDay = day;
        break;
      }
      case '--help':
      case '-h':
        console.log(USAGE);
        return process.exit(0);
      default:
        fail(`unknown argument "${argv[i]}"\n${USAGE}`);
    }
  }
  // True when exactly one of the two is given.
  if ((args.app === undefined) !== (args.appPort === undefined))
    fail(`--app and --app-port go together\n${USAGE}`);
  // existsSync goes first because statSync throws for a missing path.
  if (args.app !== undefined && !(existsSync(args.app) && statSync(args.app).isDirectory())) {
    fail(`--app: no folder ${args.app}`);
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const settings = loadSettings(args.config);
  let standIns;
  try {
    standIns = await startStandIns({
      settings,
      startDay: args.startDay,
      app:
        args.app !== undefined && args.appPort !== undefined
          ? { dir: args.app, port: args.appPort }
          : undefined,
    });
  } catch (error) {
    // Only a taken port gets this advice; other errors go on to the catch at the end of the file,
    // which also exits with 1.
    if (error instanceof PortInUseError) {
      console.error(
        `Cannot start the stand-in servers: ${error.message}. Stop whatever uses it, or pick another config.`,
      );
      process.exit(1);
    }
    throw error;
  }
  for (const server of standIns.all) console.log(`${server.label.padEnd(14)} ${server.url}`);
  // Printed only after startStandIns has resolved and the addresses are listed, so a script may
  // wait for this line.
  console.log('ready');

  let stopping = false;
  const stop = () => {
    // A second signal during the shutdown is ignored, so close runs once. The process ends when
    // close settles, with code 1 if it rejects.
    if (stopping) return;
    stopping = true;
    standIns.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in servers failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
