/*
 * Checks the page policy builder against the committed index page and against made-up production
 * hosts. The addresses pass through policyValues and pagePolicy, the same two steps the production
 * build uses, and a small parser turns the resulting text into lists that can be compared. Nothing
 * is written to disk: pages are read once and changed only as strings in memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { committedPolicy, pagePolicy, policyOf, readIndex, withPagePolicy } from './page-policy.mjs';
import { policyValues } from './production-environment.mjs';

/**
 * The addresses differ on purpose in form: the first ends in a slash, which the origin drops, and
 * the third has a port, which the origin keeps.
 */
const production = policyValues({
  KELVORA_REST_URL_KR: 'https://kr.example/',
  KELVORA_REST_URL_JP: 'https://jp.example',
  KELVORA_REST_URL_OTHER: 'https://www.example:8443',
  KELVORA_MUSIC_HOST: 'https://music.example',
  KELVORA_PELORA_BASE_URL: 'http://check.example',
});

/**
 * Turns the policy text into an object of source lists, so "object-src 'none'" becomes the key
 * object-src with ["'none'"]. It relies on pagePolicy joining directives with a semicolon and one
 * space.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...values] = part.split(' ');
      return [name, values];
    }),
  );

test('src/index.html carries the policy of the committed build settings', async () => {
  const page = readIndex();
  assert.equal(
    policyOf(page),
    await committedPolicy(),
    'run `node scripts/page-policy.mjs` to bring it up to date',
  );
  assert.match(page, /<meta name="referrer" content="no-referrer" \/>/);
});

test('the production policy names the configured hosts and lets no outside or inline script run', () => {
  const policy = directives(pagePolicy(production));
  assert.deepEqual(policy['script-src'], ["'self'"]);
  assert.deepEqual(policy['default-src'], ["'self'"]);
  // deepEqual also compares order: the app itself, the REST hosts, the music host, then the check
  // host with the port 5001 that pagePolicy appends.
  assert.deepEqual(policy['connect-src'], [
    "'self'",
    'https://kr.example',
    'https://jp.example',
    'https://www.example:8443',
    'https://music.example',
    'http://check.example:5001',
  ]);
  assert.deepEqual(policy['media-src'], ["'self'", 'https://music.example']);
  assert.deepEqual(policy['img-src'].slice(0, 3), ["'self'", 'data:', 'https:']);
  assert.deepEqual(policy['object-src'], ["'none'"]);
});

test('a malformed host stops the production build', () => {
  assert.throws(() => pagePolicy({ ...production, musicHost: 'music host' }), /Invalid URL/);
});

// withPagePolicy strips its own tags before inserting them, so a second pass must give the
// identical text; otherwise each run would pile up tags.
test('placing the policy replaces an earlier one, right after the charset', () => {
  const once = withPagePolicy(readIndex(), pagePolicy(production));
  const twice = withPagePolicy(once, pagePolicy(production));
  assert.equal(twice, once);
  assert.equal(twice.match(/Content-Security-Policy/g).length, 1);
  assert.equal(twice.match(/name="referrer"/g).length, 1);
  assert.match(twice, /<meta charset="utf-8" \/>\n\s*<meta http-equiv="Content-Security-Policy"/);
  assert.equal(policyOf(twice), pagePolicy(production));
});
