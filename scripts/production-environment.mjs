// Writes the production build settings from the environment; they are never committed.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { writeProductionIndex } from './page-policy.mjs';

/**
 * The keys are the variables problems() looks up, in the order it reports them; the texts appear
 * only in the message for a missing one.
 */
const REQUIRED = {
  KELVORA_SECURITY_PRIVACY_KEY: 'field cipher key, 32 one-byte characters',
  KELVORA_FIELD_CIPHER_IV: 'field cipher initialisation vector text',
  KELVORA_REST_URL_KR: 'REST base address of the Korean server',
  KELVORA_REST_URL_JP: 'REST base address of the Japanese server',
  KELVORA_REST_URL_OTHER: 'REST base address of the international server',
  KELVORA_SVC_ID: 'service identifier, 6 characters',
  KELVORA_CORP_ID: 'company identifier, 8 characters',
  KELVORA_MUSIC_HOST: 'music file host',
  KELVORA_PELORA_BASE_URL: 'outside check service, scheme and host',
  KELVORA_COUNSEL_HOST: 'counselling page host, with https scheme',
  KELVORA_AD_UNIT_ANDROID: 'interstitial ad unit for Android',
  KELVORA_AD_UNIT_IOS: 'interstitial ad unit for iOS',
  KELVORA_MAKER_NOTICE: "maker's notice line of the version dialog",
};

/**
 * Counted in UTF-8 bytes, not characters; settings without an entry here are checked for presence
 * only.
 */
const LENGTHS = { KELVORA_SECURITY_PRIVACY_KEY: 32, KELVORA_SVC_ID: 6, KELVORA_CORP_ID: 8 };

/** Returns the problems with the given environment, one line each; none means it is complete. */
export function problems(env) {
  const found = [];
  for (const [name, meaning] of Object.entries(REQUIRED)) {
    const value = env[name];
    // An empty string counts as missing too, and a missing value gets this one line without a
    // length complaint as well.
    if (!value) found.push(`${name} is missing (${meaning})`);
    else if (LENGTHS[name] && Buffer.byteLength(value, 'utf8') !== LENGTHS[name]) {
      found.push(`${name} must be ${LENGTHS[name]} one-byte characters`);
    }
  }
  return found;
}

/**
 * Returns the text of two TypeScript modules without writing them. JSON.stringify supplies the
 * quotes and escapes, so a quote or backslash in a value cannot break the generated code. An unset
 * variable would come out as the bare word undefined, so the script runs problems() first.
 */
export function sources(env) {
  const text = (value) => JSON.stringify(value);
  const environment = `import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  securityPrivacyKey: ${text(env.KELVORA_SECURITY_PRIVACY_KEY)},
};
`;
  const buildValues = `import { BuildValues } from './build-values.model';

export const buildValues: BuildValues = {
  fieldCipherIv: ${text(env.KELVORA_FIELD_CIPHER_IV)},
  restBaseUrls: {
    KR: ${text(env.KELVORA_REST_URL_KR)},
    JP: ${text(env.KELVORA_REST_URL_JP)},
    other: ${text(env.KELVORA_REST_URL_OTHER)},
  },
  svcId: ${text(env.KELVORA_SVC_ID)},
  corpId: ${text(env.KELVORA_CORP_ID)},
  musicHost: ${text(env.KELVORA_MUSIC_HOST)},
  peloraBaseUrl: ${text(env.KELVORA_PELORA_BASE_URL)},
  counselHost: ${text(env.KELVORA_COUNSEL_HOST)},
  adUnitIds: { android: ${text(env.KELVORA_AD_UNIT_ANDROID)}, ios: ${text(env.KELVORA_AD_UNIT_IOS)} },
  makerNotice: ${text(env.KELVORA_MAKER_NOTICE)},
};
`;
  return { environment, buildValues };
}

/** The settings the page policy names, as the build-values file holds them. */
export function policyValues(env) {
  // The addresses are passed on unchanged; pagePolicy cuts them down to their origins. Only
  // settings that end up in the policy are needed here.
  return {
    restBaseUrls: {
      KR: env.KELVORA_REST_URL_KR,
      JP: env.KELVORA_REST_URL_JP,
      other: env.KELVORA_REST_URL_OTHER,
    },
    musicHost: env.KELVORA_MUSIC_HOST,
    peloraBaseUrl: env.KELVORA_PELORA_BASE_URL,
  };
}

// True only when Node was started with this file, so the tests can import the functions without
// writing files or exiting.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Every problem is collected and printed before the exit, and nothing has been written by then,
  // so an incomplete environment leaves existing files as they were.
  const found = problems(process.env);
  if (found.length) {
    console.error('The production build needs its settings from the environment:');
    for (const line of found) console.error(`  - ${line}`);
    process.exit(1);
  }
  const { environment, buildValues } = sources(process.env);
  // Resolved from this module's location, so the working directory does not matter.
  const folder = new URL('../src/environments/', import.meta.url);
  writeFileSync(new URL('environment.production.ts', folder), environment);
  writeFileSync(new URL('build-values.production.ts', folder), buildValues);
  // The index page must carry the same hosts as the settings just written. An address that is not
  // a valid URL passes problems() and throws here, when pagePolicy parses it.
  writeProductionIndex(policyValues(process.env));
}
