/*
 * Checks how the native levels that plugins declare are parsed and compared with the app's own.
 * Most tests pass short inline texts to the parsers, or feed appLevels into levelProblems, whose
 * result is a list of messages, empty when everything fits. The last test instead reads the
 * plugins really installed under the repository root, so its outcome depends on the installed
 * packages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { androidMinimum, appLevels, installedPlugins, iosMinimum, levelProblems } from './native-levels.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Names the target twice, as an Xcode project repeats the setting for each build configuration.
 */
const PROJECT = (target) =>
  `IPHONEOS_DEPLOYMENT_TARGET = ${target};\nIPHONEOS_DEPLOYMENT_TARGET = ${target};`;

test('a plugin level is read from the Gradle default, a fixed value or the manifest, the highest winning', () => {
  // In the fourth row the Gradle fallback 24 loses to the manifest's 29; the last row holds no
  // number, so the level is undefined rather than 0.
  for (const [gradle, manifest, level] of [
    ["minSdkVersion project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 26", '', 26],
    ['        minSdkVersion 23', '', 23],
    ['    minSdk = 28', '', 28],
    [
      "minSdkVersion project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 24",
      '<uses-sdk android:minSdkVersion="29" />',
      29,
    ],
    ['minSdkVersion rootProject.ext.minSdkVersion', '', undefined],
  ]) {
    assert.equal(androidMinimum(gradle, manifest), level, gradle);
  }
});

test('a plugin iOS version is read from Package.swift or the podspec, the highest winning', () => {
  for (const [swift, podspec, version] of [
    ['platforms: [.iOS(.v15)],', '', '15.0'],
    ['platforms: [.iOS(.v16_4)],', '', '16.4'],
    ['platforms: [.iOS("17.2")],', '', '17.2'],
    ['platforms: [.iOS(.v15)],', "  s.ios.deployment_target = '16.0'", '16.0'],
    ['', '  s.platform     = :ios, 15.0', '15.0'],
    ['', '', undefined],
  ]) {
    assert.equal(iosMinimum(swift, podspec), version, swift || podspec);
  }
});

test('a plugin that needs Android 26 stops the check at minSdkVersion = 24 and passes at 26', () => {
  const plugins = [
    { name: '@capacitor/inappbrowser', android: 26, ios: '15.0' },
    { name: '@capacitor/app', android: 24, ios: '15.0' },
  ];
  // The whole list is compared, so this also proves that a plugin needing exactly the app's level,
  // 24 against 24, adds no message.
  assert.deepEqual(levelProblems(appLevels('minSdkVersion = 24', PROJECT('15.0')), plugins), [
    '@capacitor/inappbrowser needs Android level 26; android/variables.gradle has minSdkVersion = 24',
  ]);
  assert.deepEqual(levelProblems(appLevels('minSdkVersion = 26', PROJECT('15.0')), plugins), []);
});

test('a plugin that needs a later iOS stops the check, compared as versions and not as text', () => {
  const plugins = [{ name: 'later', ios: '15.10' }];
  // As text, or as a decimal, 15.10 sorts before 15.2 and would pass; by parts, minor 10 exceeds
  // 2.
  assert.deepEqual(levelProblems(appLevels('minSdkVersion = 26', PROJECT('15.2')), plugins), [
    "later needs iOS 15.10; the Xcode project's deployment target is 15.2",
  ]);
  assert.deepEqual(levelProblems(appLevels('minSdkVersion = 26', PROJECT('16.0')), plugins), []);
});

test('projects that name no level are a problem of their own, not a pass', () => {
  assert.equal(levelProblems(appLevels('', ''), [{ name: 'x', android: 30, ios: '18.0' }]).length, 2);
});

test('the installed plugins, Capacitor itself included, are all read and fit the shells', () => {
  const plugins = installedPlugins(root);
  const byName = Object.fromEntries(plugins.map((plugin) => [plugin.name, plugin]));
  // A plugin missing from the list makes this lookup throw a TypeError, which fails the test too.
  assert.equal(byName['@capacitor/inappbrowser'].android, 26);
  assert.ok(byName['@capacitor/android'].android >= 24);
  assert.ok(byName['@capacitor/ios'].ios);
  assert.ok(byName['@kelvora/capacitor-audio-focus'].android);
  assert.ok(byName['@kelvora/capacitor-audio-focus'].ios);
  // One platform is enough here, since a plugin may support only Android or only iOS.
  for (const plugin of plugins) assert.ok(plugin.android ?? plugin.ios, `${plugin.name} declares nothing`);
});
