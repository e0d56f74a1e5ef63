// The page policy (Content-Security-Policy) of the app's index page, made from the build settings:
// the committed builds share src/index.html, the production build gets src/index.production.html.
// Run `node scripts/page-policy.mjs` after changing a committed build-values file.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const INDEX = new URL('../src/index.html', import.meta.url);
const POLICY_TAG = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/>\n\s*/;
const REFERRER_TAG = /<meta\s+name="referrer"\s+content="[^"]*"\s*\/>\n\s*/;

/** Scheme, host and port of an address: what a policy names as a source. */
const origin = (address) => new URL(address).origin;

/** Sources in first-seen order, each once. */
const sources = (...lists) => [...new Set(lists.flat())].join(' ');

/**
 * The policy for the given build settings (one set, or several merged when one page serves them all).
 * Scripts only from the app; styles also inline, as Ionic and Angular insert their component styles
 * as style elements at run time; news pictures come from whatever address the server names.
 */
export function pagePolicy(...settings) {
  const rest = settings.flatMap((values) => Object.values(values.restBaseUrls).map(origin));
  const music = settings.map((values) => origin(values.musicHost));
  const check = settings.map((values) => `${origin(values.peloraBaseUrl)}:5001`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(["'self'", 'data:', 'https:'], rest)}`,
    "font-src 'self' data:",
    `connect-src ${sources(["'self'"], rest, music, check)}`,
    `media-src ${sources(["'self'"], music)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The index page with the given policy and no referrer to outside pages, placed right after the charset. */
export function withPagePolicy(html, policy) {
  const bare = html.replace(POLICY_TAG, '').replace(REFERRER_TAG, '');
  const charset = /<meta charset="utf-8" \/>\n(\s*)/.exec(bare);
  if (!charset) throw new Error('the index page has no charset line to place the page policy after');
  const indent = charset[1];
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n${indent}` +
    `<meta name="referrer" content="no-referrer" />\n${indent}`;
  const at = charset.index + charset[0].length;
  return bare.slice(0, at) + tags + bare.slice(at);
}

/** The policy that src/index.html must carry: development and browser-test builds. */
export async function committedPolicy() {
  const { tsImport } = await import('tsx/esm/api');
  const load = async (file) => (await tsImport(`../src/environments/${file}`, import.meta.url)).buildValues;
  return pagePolicy(await load('build-values.ts'), await load('build-values.e2e.ts'));
}

export const readIndex = () => readFileSync(INDEX, 'utf8');

/** The policy an index page carries, or nothing. */
export const policyOf = (html) => POLICY_TAG.exec(html)?.[1];

/** Writes the production index page beside src/index.html. */
export function writeProductionIndex(buildValues) {
  const page = withPagePolicy(readIndex(), pagePolicy(buildValues));
  writeFileSync(new URL('index.production.html', INDEX), page);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { format } = await import('prettier');
  const page = withPagePolicy(readIndex(), await committedPolicy());
  writeFileSync(
    INDEX,
    await format(page, { filepath: fileURLToPath(INDEX), printWidth: 110, parser: 'angular' }),
  );
}
