// Stops when an installed Capacitor plugin needs a higher Android level or iOS version than the
// phone shells give (android/variables.gradle, the Xcode project's deployment target).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { appLevels, installedPlugins, levelProblems } from './native-levels.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = appLevels(
  readFileSync(`${root}/android/variables.gradle`, 'utf8'),
  readFileSync(`${root}/ios/App/App.xcodeproj/project.pbxproj`, 'utf8'),
);
const plugins = installedPlugins(root);
const problems = levelProblems(app, plugins);
if (problems.length) {
  console.error('native levels: the phone shells are below what their plugins need:');
  for (const line of problems) console.error(`  - ${line}`);
  process.exit(1);
}
console.log(`native levels: ${plugins.length} plugins fit Android level ${app.android} and iOS ${app.ios}`);
