// Starts the stand-in servers and the app's development server, and says how to sign in.
//   tsx scripts/start.ts [--port <n>]   (the app's port, 8100 by default)
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

import { DEMO_USERS } from '../server/demo-users';

const portArg = process.argv.indexOf('--port');
const port = portArg < 0 ? 8100 : Number(process.argv[portArg + 1]);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error('usage: tsx scripts/start.ts [--port <n>]');
  process.exit(2);
}
const appUrl = `http://localhost:${port}`;

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--config', 'dev'], { stdio: ['ignore', 'inherit', 'inherit'] }),
  spawn('npx', ['ng', 'serve', '--port', String(port), '--host', 'localhost'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
];

const stop = (code: number) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
// When either process ends, the other is stopped too. One ended by a signal has a null code, which
// counts as 1.
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

let announced = false;
children[1].stdout?.on('data', (chunk: Buffer) => {
  process.stdout.write(chunk);
  // The development server prints its address in colours when it may.
  if (announced || !stripVTControlCharacters(chunk.toString()).includes(`localhost:${port}/`)) return;
  announced = true;
  const [first, ...others] = DEMO_USERS;
  console.log(`\n  KELVORA SERANTO PERSONAL is running at ${appUrl}`);
  console.log(
    `  Sign in with birth date ${first.birthday} and phone number ${first.phone} (${first.about}).`,
  );
  for (const user of others) console.log(`    or ${user.birthday} / ${user.phone}: ${user.about}`);
  console.log('  Stop with Ctrl+C.\n');
});
