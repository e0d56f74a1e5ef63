/*
 * Checks how build settings become the native files of the two phone shells. Each test passes a
 * plain object in place of the environment, so the machine's own variables play no part.
 * shellSettings answers with problems, notes on defaults, and file texts keyed by path, which the
 * tests match with patterns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { releaseMeant, shellSettings } from './shell-settings.mjs';

const NETWORK = 'android/app/src/main/res/xml/network_security_config.xml';

test('cleartext is allowed for the check host alone, and the ad application ids reach both projects', () => {
  const { problems, standIns, files } = shellSettings({
    KELVORA_PELORA_BASE_URL: 'http://check.kelvora.example',
    KELVORA_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~2222222222',
    KELVORA_ADMOB_APP_ID_IOS: 'ca-app-pub-1111111111111111~3333333333',
  });
  assert.deepEqual(problems, []);
  assert.deepEqual(standIns, []);
  assert.match(files[NETWORK], /<base-config cleartextTrafficPermitted="false" \/>/);
  // Comparing the whole list of domain texts also fails on an extra host, which a search for the
  // expected one would miss.
  assert.deepEqual(
    [...files[NETWORK].matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]),
    ['check.kelvora.example'],
  );
  assert.match(files['android/shell.properties'], /^admobAppId=ca-app-pub-1111111111111111~2222222222$/m);
  assert.match(files['ios/shell.local.xcconfig'], /^KELVORA_PELORA_HOST = check\.kelvora\.example$/m);
  assert.match(
    files['ios/shell.local.xcconfig'],
    /^KELVORA_ADMOB_APP_ID_IOS = ca-app-pub-1111111111111111~3333333333$/m,
  );
});

test('without settings the stand-in check host applies, the ad ids are left to the projects, and each is said', () => {
  const { problems, standIns, files } = shellSettings({});
  assert.deepEqual(problems, []);
  // One note for the check host and one for each ad id.
  assert.equal(standIns.length, 3);
  assert.match(files[NETWORK], /<domain includeSubdomains="false">localhost<\/domain>/);
  assert.doesNotMatch(files['android/shell.properties'], /admobAppId/);
  assert.doesNotMatch(files['ios/shell.local.xcconfig'], /ADMOB/);
});

test('a setting that could break the native files out of their form stops the build', () => {
  // In order: an address without a scheme, an IPv6 host in brackets, a closing tag that would end
  // an XML element early, and a double slash, which starts a comment in an xcconfig file.
  for (const env of [
    { KELVORA_PELORA_BASE_URL: 'check.example' },
    { KELVORA_PELORA_BASE_URL: 'http://[::1]' },
    { KELVORA_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1~2</string>' },
    { KELVORA_ADMOB_APP_ID_IOS: 'ca-app-pub-1~2 // x' },
  ]) {
    const { problems, files } = shellSettings(env);
    assert.equal(problems.length, 1, JSON.stringify(env));
    // No file text comes back beside a problem, so a caller has nothing half valid to write.
    assert.deepEqual(files, {});
  }
});

test('a release is meant when any web build setting is given; the shell-only ones alone do not mean one', () => {
  assert.equal(releaseMeant({ KELVORA_REST_URL_KR: 'https://kr.example' }), true);
  assert.equal(releaseMeant({ KELVORA_ADMOB_APP_ID_IOS: 'ca-app-pub-1~2' }), false);
  // An empty value counts as not given.
  assert.equal(releaseMeant({ KELVORA_REST_URL_KR: '' }), false);
  assert.equal(releaseMeant({}), false);
});
