// Starts the stand-in servers and the app's development server, and says how to sign in.
import { spawn } from 'node:child_process';

import { DEMO_USERS } from '../server/demo-users';

/**
 * The order matters: the app's server must stay second, since children[1] is read below. Its
 * output is piped rather than inherited so that the script can watch it for the address.
 */
const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--config', 'dev'], { stdio: ['ignore', 'inherit', 'inherit'] }),
  spawn('npx', ['ng', 'serve', '--port', '8100', '--host', 'localhost'], {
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
  // The first matching output prints the sign-in help; later output is just passed on.
  if (announced || !/Local:|localhost:8100/.test(chunk.toString())) return;
  announced = true;
  const [first, ...others] = DEMO_USERS.filter((user) => user.history !== 'none');
  console.log('\n  KELVORA SERANTO PERSONAL is running at http://localhost:8100');
  console.log(
    `  Sign in with birth date ${first.birthday} and phone number ${first.phone} (${first.about}).`,
  );
  for (const user of others) console.log(`    or ${user.birthday} / ${user.phone}: ${user.about}`);
  console.log('  Stop with Ctrl+C.\n');
});
