// The native projects' settings that come from the environment, as the files that
// `npm run build:shells` writes into android/ and ios/ (all of them git-ignored).

/** Settings that only the native shells read; the web build's own are in production-environment.mjs. */
export const SHELL_ONLY = {
  KELVORA_ADMOB_APP_ID_ANDROID: 'ad network application id of the Android app',
  KELVORA_ADMOB_APP_ID_IOS: 'ad network application id of the iOS app',
};

/** Host of the stand-in check service that `npm start` runs. */
export const STAND_IN_CHECK_HOST = 'localhost';

const HOST = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*$/;
const ADMOB_APP_ID = /^ca-app-pub-\d+~\d+$/;

/** True when the environment sets any of the web build's settings, so a release build is meant. */
export function releaseMeant(env) {
  return Object.keys(env).some((name) => name.startsWith('KELVORA_') && !(name in SHELL_ONLY) && env[name]);
}

/**
 * The files to write, their paths relative to the repository, and what stood in for a missing
 * setting (one line each), or the problems that stop the build.
 */
export function shellSettings(env) {
  const problems = [];
  const standIns = [];
  let checkHost = STAND_IN_CHECK_HOST;
  if (env.KELVORA_PELORA_BASE_URL) {
    checkHost = hostOf(env.KELVORA_PELORA_BASE_URL);
    if (!checkHost) problems.push('KELVORA_PELORA_BASE_URL must be a scheme and a host name');
  } else
    standIns.push(`KELVORA_PELORA_BASE_URL is not set: cleartext is allowed for ${STAND_IN_CHECK_HOST} only`);

  const admob = {};
  for (const [name, os] of [
    ['KELVORA_ADMOB_APP_ID_ANDROID', 'android'],
    ['KELVORA_ADMOB_APP_ID_IOS', 'ios'],
  ]) {
    const value = env[name];
    if (!value) standIns.push(`${name} is not set: the ad network's sample application id (test ads only)`);
    else if (!ADMOB_APP_ID.test(value))
      problems.push(`${name} must look like ca-app-pub-0000000000000000~0000000000`);
    else admob[os] = value;
  }
  if (problems.length) return { problems, standIns, files: {} };

  const files = {
    'android/app/src/main/res/xml/network_security_config.xml': networkSecurityConfig(checkHost),
    'android/shell.properties': properties({ admobAppId: admob.android }),
    'ios/shell.local.xcconfig': xcconfig({
      KELVORA_PELORA_HOST: checkHost,
      KELVORA_ADMOB_APP_ID_IOS: admob.ios,
    }),
  };
  return { problems, standIns, files };
}

function hostOf(address) {
  try {
    const { hostname } = new URL(address);
    return HOST.test(hostname) ? hostname : undefined;
  } catch {
    return undefined;
  }
}

// Cleartext only to the check host: the check service speaks plain HTTP on port 5001.
function networkSecurityConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run build:shells. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>
</network-security-config>
`;
}

/** Unset values are left out, so that the project's own stand-ins apply. */
function properties(values) {
  const lines = Object.entries(values).filter(([, value]) => value !== undefined);
  return ['# Written by npm run build:shells.', ...lines.map(([key, value]) => `${key}=${value}`), ''].join(
    '\n',
  );
}

function xcconfig(values) {
  const lines = Object.entries(values).filter(([, value]) => value !== undefined);
  return [
    '// Written by npm run build:shells.',
    ...lines.map(([key, value]) => `${key} = ${value}`),
    '',
  ].join('\n');
}
