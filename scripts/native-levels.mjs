// The lowest Android level and iOS version that each installed Capacitor plugin declares, against
// the app's own: a plugin update that raises them must stop CI, not the phone build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The plugin's minimum Android level: its Gradle default or its manifest, whichever is higher. */
export function androidMinimum(buildGradle = '', manifest = '') {
  const levels = [
    // minSdkVersion project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 26
    ...[...buildGradle.matchAll(/\bminSdk(?:Version)?\b[^\n]*?:\s*(\d+)\s*$/gm)].map((m) => m[1]),
    // minSdkVersion 26, minSdk = 26
    ...[...buildGradle.matchAll(/\bminSdk(?:Version)?\s*=?\s*(\d+)\s*$/gm)].map((m) => m[1]),
    ...[...manifest.matchAll(/android:minSdkVersion\s*=\s*"(\d+)"/g)].map((m) => m[1]),
  ].map(Number);
  return levels.length ? Math.max(...levels) : undefined;
}

/** The plugin's minimum iOS version: from Package.swift's platforms or the podspec, the higher. */
export function iosMinimum(packageSwift = '', podspec = '') {
  const versions = [
    ...[...packageSwift.matchAll(/\.iOS\(\s*\.v(\d+)(?:_(\d+))?\s*\)/g)].map((m) => `${m[1]}.${m[2] ?? 0}`),
    ...[...packageSwift.matchAll(/\.iOS\(\s*"([\d.]+)"\s*\)/g)].map((m) => m[1]),
    ...[...podspec.matchAll(/\.ios\.deployment_target\s*=\s*['"]([\d.]+)['"]/g)].map((m) => m[1]),
    ...[...podspec.matchAll(/\.platform\s*=\s*:ios\s*,\s*['"]?([\d.]+)/g)].map((m) => m[1]),
  ];
  return versions.length ? versions.reduce((a, b) => (compareVersions(a, b) >= 0 ? a : b)) : undefined;
}

export function compareVersions(a, b) {
  const [x, y] = [a, b].map((v) => String(v).split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

/** The app's levels: `minSdkVersion` of variables.gradle, the lowest deployment target of the Xcode project. */
export function appLevels(variablesGradle, xcodeProject) {
  const android = Number(/\bminSdkVersion\s*=\s*(\d+)/.exec(variablesGradle)?.[1]);
  const targets = [...xcodeProject.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
  const ios = targets.length ? targets.reduce((a, b) => (compareVersions(a, b) <= 0 ? a : b)) : undefined;
  return { android: Number.isFinite(android) ? android : undefined, ios };
}

/**
 * Each declared level that the app's does not reach, as a line for the reader.
 * `plugins`: { name, android?: number, ios?: string }.
 */
export function levelProblems(app, plugins) {
  const problems = [];
  if (app.android === undefined) problems.push('android/variables.gradle names no minSdkVersion');
  if (app.ios === undefined) problems.push('the Xcode project names no IPHONEOS_DEPLOYMENT_TARGET');
  for (const plugin of plugins) {
    if (plugin.android !== undefined && app.android !== undefined && plugin.android > app.android) {
      problems.push(
        `${plugin.name} needs Android level ${plugin.android}; android/variables.gradle has minSdkVersion = ${app.android}`,
      );
    }
    if (plugin.ios !== undefined && app.ios !== undefined && compareVersions(plugin.ios, app.ios) > 0) {
      problems.push(
        `${plugin.name} needs iOS ${plugin.ios}; the Xcode project's deployment target is ${app.ios}`,
      );
    }
  }
  return problems;
}

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** The declared levels of Capacitor itself and of every dependency that is a Capacitor plugin. */
export function installedPlugins(root) {
  const manifest = JSON.parse(read(join(root, 'package.json')));
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).sort();
  const plugins = [];
  for (const name of names) {
    const folder = join(root, 'node_modules', name);
    const pkg = JSON.parse(read(join(folder, 'package.json')) || '{}');
    if (name === '@capacitor/android') {
      plugins.push({ name, android: androidMinimum(read(join(folder, 'capacitor', 'build.gradle'))) });
    } else if (name === '@capacitor/ios') {
      plugins.push({ name, ios: iosMinimum('', read(join(folder, 'Capacitor.podspec'))) });
    } else if (pkg.capacitor) {
      const android = pkg.capacitor.android?.src;
      const podspecs = pkg.files?.filter((file) => file.endsWith('.podspec')) ?? [];
      plugins.push({
        name,
        android: android
          ? androidMinimum(
              read(join(folder, android, 'build.gradle')),
              read(join(folder, android, 'src', 'main', 'AndroidManifest.xml')),
            )
          : undefined,
        ios: pkg.capacitor.ios
          ? iosMinimum(
              read(join(folder, 'Package.swift')),
              podspecs.map((file) => read(join(folder, file))).join('\n'),
            )
          : undefined,
      });
    }
  }
  return plugins;
}
