/*
 * Checks that loadSettings follows the app's build files and that bindFromUrl applies its fallback
 * port. Expected values are worked out from the same build files, so a changed port there passes
 * while a separate copy in the settings would fail.
 */
import { describe, expect, it } from 'vitest';
import { environment as devEnv } from '../src/environments/environment';
import { buildValues as devValues } from '../src/environments/build-values';
import { buildValues as e2eValues } from '../src/environments/build-values.e2e';
import { bindFromUrl, loadSettings } from './settings';

describe('settings shared with the app', () => {
  it('take ports, identifiers, key and vector from the app build files', () => {
    const dev = loadSettings('dev');
    expect(dev.cipherKey).toBe(devEnv.securityPrivacyKey);
    expect(dev.cipherIv).toBe(devValues.fieldCipherIv);
    expect(dev.svcId).toBe(devValues.svcId);
    expect(dev.corpId).toBe(devValues.corpId);
    expect(dev.rest.KR.port).toBe(Number(new URL(devValues.restBaseUrls.KR).port));
    expect(dev.rest.JP.port).toBe(Number(new URL(devValues.restBaseUrls.JP).port));
    expect(dev.rest.INTL.port).toBe(Number(new URL(devValues.restBaseUrls.other).port));
    // URL.port is empty for a missing or default port, which gives 0 here, while loadSettings
    // falls back to 80; the music URL must therefore name another port.
    expect(dev.music.port).toBe(Number(new URL(devValues.musicHost).port));
    const e2e = loadSettings('e2e');
    expect(e2e.rest.KR.port).toBe(Number(new URL(e2eValues.restBaseUrls.KR).port));
    expect(e2e.music.port).toBe(Number(new URL(e2eValues.musicHost).port));
  });

  it('bind the check service on port 5001 of the configured host', () => {
    // Neither address names a port, so 5001 comes from the second argument; a port in the address
    // would win.
    expect(bindFromUrl('http://localhost', 5001)).toEqual({ host: 'localhost', port: 5001 });
    expect(bindFromUrl('http://127.0.0.2', 5001)).toEqual({ host: '127.0.0.2', port: 5001 });
    expect(loadSettings('e2e').check).toEqual({
      host: new URL(e2eValues.peloraBaseUrl).hostname,
      port: 5001,
    });
    expect(loadSettings('dev').check.port).toBe(5001);
  });
});
