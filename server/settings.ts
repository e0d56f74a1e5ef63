import { environment as devEnvironment } from '../src/environments/environment';
import { environment as e2eEnvironment } from '../src/environments/environment.e2e';
import { buildValues as devBuildValues } from '../src/environments/build-values';
import { buildValues as e2eBuildValues } from '../src/environments/build-values.e2e';

/** Name of a settings set shared with the app: `dev` (development build) or `e2e` (browser-test build). */
export type ConfigName = 'dev' | 'e2e';
export const CONFIG_NAMES: readonly ConfigName[] = ['dev', 'e2e'];

/** The three country servers. */
export type Region = 'KR' | 'JP' | 'INTL';
export const REGIONS: readonly Region[] = ['KR', 'JP', 'INTL'];

/** Where one server listens. */
export interface Bind {
  host: string;
  port: number;
}

export interface StandInSettings {
  config: ConfigName;
  /** Key text of the field cipher (its UTF-8 bytes are the AES-256 key). */
  cipherKey: string;
  /** Initialisation vector text of the field cipher. */
  cipherIv: string;
  svcId: string;
  corpId: string;
  rest: Record<Region, Bind>;
  music: Bind;
  check: Bind;
}

/** Port of the outside check service, whatever its host. */
export const CHECK_SERVICE_PORT = 5001;

/** Listening address for the host of a URL: "localhost" means the loopback address. */
export function bindFromUrl(url: string, fallbackPort?: number): Bind {
  const parsed = new URL(url);
  const host = parsed.hostname === 'localhost' ? 'localhost' : parsed.hostname.replace(/^\[|\]$/g, '');
  const port = parsed.port ? Number(parsed.port) : fallbackPort;
  if (port === undefined || !Number.isInteger(port)) throw new Error(`No port in ${url}`);
  return { host, port };
}

/** The settings of one build, read from the app's own environment files. */
export function loadSettings(config: ConfigName = 'dev'): StandInSettings {
  const env = config === 'e2e' ? e2eEnvironment : devEnvironment;
  const values = config === 'e2e' ? e2eBuildValues : devBuildValues;
  const checkHost = bindFromUrl(values.peloraBaseUrl, CHECK_SERVICE_PORT).host;
  return {
    config,
    cipherKey: env.securityPrivacyKey,
    cipherIv: values.fieldCipherIv,
    svcId: values.svcId,
    corpId: values.corpId,
    rest: {
      KR: bindFromUrl(values.restBaseUrls.KR),
      JP: bindFromUrl(values.restBaseUrls.JP),
      INTL: bindFromUrl(values.restBaseUrls.other),
    },
    music: bindFromUrl(values.musicHost, 80),
    // The check service always listens on port 5001, on the configured host ("localhost": 127.0.0.1 and ::1).
    check: { host: checkHost, port: CHECK_SERVICE_PORT },
  };
}
