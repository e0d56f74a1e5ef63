import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppHandler } from './app-host';
import { startServer, type RunningServer } from './http-util';

let server: RunningServer;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-app-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'main-ABC123.js'), 'console.log(1)');
  writeFileSync(path.join(dir, 'styles.css'), 'body{}');
  mkdirSync(path.join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(path.join(dir, 'assets', 'i18n', 'en.json'), '{"home":"Home"}');
  server = await startServer('App host', createAppHandler(dir), '127.0.0.1', 0);
  base = server.url;
});
afterAll(() => server.close());

describe('app host', () => {
  it('serves files with their content types', async () => {
    const js = await fetch(`${base}/main-ABC123.js`);
    expect(js.headers.get('content-type')).toContain('text/javascript');
    expect((await fetch(`${base}/styles.css`)).headers.get('content-type')).toContain('text/css');
    const json = await fetch(`${base}/assets/i18n/en.json`);
    expect(json.headers.get('content-type')).toContain('application/json');
    expect(await json.json()).toEqual({ home: 'Home' });
  });

  it('falls back to index.html for app routes, never cached', async () => {
    for (const route of ['/', '/home', '/meas-neuro/20250101093000', '/login?forward=%2Fhome']) {
      const res = await fetch(`${base}${route}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(res.headers.get('cache-control')).toContain('no-store');
      expect(await res.text()).toContain('<title>app</title>');
    }
  });

  it('answers 404 for missing files with an extension and stays inside its folder', async () => {
    expect((await fetch(`${base}/missing.js`)).status).toBe(404);
    expect((await fetch(`${base}/assets/images/none.png`)).status).toBe(404);
    // An address that climbs out of the folder never reaches a file outside it.
    for (const sneaky of ['/..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/hostname.txt']) {
      const res = await fetch(`${base}${sneaky}`);
      const text = await res.text();
      expect(text).not.toContain('root:');
      if (res.status === 200) expect(text).toContain('<title>app</title>');
    }
  });
});
