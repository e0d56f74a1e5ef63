// The whole check a newcomer and CI run: lint, types, data checks, the plugins' native levels, unit
// tests, the sync of both phone shells (which must change no committed file), the optimised build
// against the stand-ins and the browser tests. Stops at the first failing step.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['types', 'npm', ['run', '--silent', 'typecheck']],
  ['translation tables', 'node', ['scripts/check-i18n.mjs']],
  ['pictures', 'node', ['scripts/check-images.mjs']],
  ['slide styles', 'npx', ['tsx', 'scripts/slide-styles.ts']],
  [
    'script tests',
    'node',
    [
      '--test',
      'scripts/production-environment.test.mjs',
      'scripts/page-policy.test.mjs',
      'scripts/shell-settings.test.mjs',
      'scripts/native-levels.test.mjs',
    ],
  ],
  ['native levels', 'node', ['scripts/check-native-levels.mjs']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['stand-in server tests', 'npx', ['vitest', 'run', '--config', 'server/vitest.config.ts']],
  ['phone shells', 'npm', ['run', '--silent', 'build:shells']],
  // The sync must leave the committed native projects as they are: what it would change belongs in a commit.
  ['phone shells as committed', 'git', ['diff', '--exit-code', '--', 'android', 'ios']],
  ['optimised build', 'npm', ['run', '--silent', 'build:e2e']],
  ['browser tests', 'npx', ['playwright', 'test']],
  ['development server walk', 'npx', ['playwright', 'test', '--config', 'playwright.dev-server.config.ts']],
];

let passed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? 'true' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds} s`);
    console.log(`steps: ${passed} passed, 1 failed`);
    process.exit(1);
  }
  passed++;
  console.log(`=== ${name} passed in ${seconds} s`);
}
console.log(`steps: ${passed} passed, 0 failed`);
