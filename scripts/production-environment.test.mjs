/*
 * Checks the environment validation and the generated settings text, starting from one complete
 * set of made-up values. The first test takes the set as it is; the second removes or spoils
 * entries in a copy and expects one message for each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { problems, sources } from './production-environment.mjs';

const complete = {
  KELVORA_SECURITY_PRIVACY_KEY: '0123456789abcdef0123456789abcdef',
  KELVORA_FIELD_CIPHER_IV: 'iv',
  KELVORA_REST_URL_KR: 'https://kr.example',
  KELVORA_REST_URL_JP: 'https://jp.example',
  KELVORA_REST_URL_OTHER: 'https://www.example',
  KELVORA_SVC_ID: 'ABC123',
  KELVORA_CORP_ID: 'CORP0001',
  KELVORA_MUSIC_HOST: 'http://music.example',
  KELVORA_PELORA_BASE_URL: 'http://check.example',
  KELVORA_COUNSEL_HOST: 'https://counsel.example',
  KELVORA_AD_UNIT_ANDROID: 'a',
  KELVORA_AD_UNIT_IOS: 'i',
  KELVORA_MAKER_NOTICE: 'notice',
};

test('a complete environment has no problems and gives both settings files', () => {
  assert.deepEqual(problems(complete), []);
  const { environment, buildValues } = sources(complete);
  assert.match(environment, /production: true/);
  assert.match(buildValues, /corpId: "CORP0001"/);
});

test('each missing or malformed setting is named', () => {
  const { KELVORA_REST_URL_JP: _dropped, ...rest } = complete;
  // The last value has 3 characters but 9 bytes in UTF-8, so it fails the 6-byte rule; "short" has
  // 5 bytes instead of 32.
  const found = problems({ ...rest, KELVORA_SECURITY_PRIVACY_KEY: 'short', KELVORA_SVC_ID: '한국어' });
  assert.equal(found.length, 3);
  assert.match(found.join('\n'), /KELVORA_REST_URL_JP is missing/);
  assert.match(found.join('\n'), /KELVORA_SECURITY_PRIVACY_KEY must be 32/);
  assert.match(found.join('\n'), /KELVORA_SVC_ID must be 6/);
});
