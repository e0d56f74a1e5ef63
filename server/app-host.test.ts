/*
 * Runs the app host on a real port over a small temporary folder and checks content types, the
 * fallback to index.html, missing files, compression and cache tags. The folder is filled and the
 * server started once, before the tests, which only read from them. Requests go through fetch, or
 * through rawGet where the exact bytes and headers sent matter.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppHandler } from './app-host';
import { startServer, type RunningServer } from './http-util';

let server: RunningServer;
let base: string;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'kelvora-app-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'main-ABC123.js'), 'console.log(1)');
  writeFileSync(path.join(dir, 'styles.css'), 'body{}');
  // 400 lines of 30 bytes make 12,000 bytes of repeating text, which gzip must bring below 1,200
  // in the size check.
  writeFileSync(path.join(dir, 'chunk-LONG.js'), 'export const words = "calm ";\n'.repeat(400));
  // Written as bytes because a string would be encoded as UTF-8, turning 0x89 into two bytes.
  writeFileSync(path.join(dir, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  mkdirSync(path.join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(path.join(dir, 'assets', 'i18n', 'en.json'), '{"home":"Home"}');
  // Port 0 lets the system choose a free port, so the address is known only from the running
  // server.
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
    // None of these paths has a file extension, which is what leads them to index.html.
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
      // fetch itself resolves the %2e%2e parts, so the second address is sent as
      // /etc/hostname.txt. The first keeps its %2f and decodes in the host to
      // /../../../etc/passwd, which is reduced to /etc/passwd below the served folder. No such
      // file is there and the path has no extension, so it gets index.html with status 200.
      const res = await fetch(`${base}${sneaky}`);
      const text = await res.text();
      expect(text).not.toContain('root:');
      // A 200 is therefore fine, but only with the app's own page as the body.
      if (res.status === 200) expect(text).toContain('<title>app</title>');
    }
  });

  it('sends text files gzipped to a browser that takes gzip, and as they are otherwise', async () => {
    const raw = readFileSync(path.join(dir, 'chunk-LONG.js'));
    const cases: [acceptEncoding: string, gzipped: boolean][] = [
      ['gzip, deflate, br', true],
      ['br;q=1.0, gzip;q=0.8', true],
      ['gzip;q=0', false],
      ['identity', false],
    ];
    for (const [acceptEncoding, gzipped] of cases) {
      const res = await rawGet(`${base}/chunk-LONG.js`, { 'accept-encoding': acceptEncoding });
      expect(res.headers['vary']).toBe('Accept-Encoding');
      expect(res.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
      // The length must count the bytes sent, so in the gzip cases it is the compressed size.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(gzipped ? gunzipSync(res.body) : res.body).toEqual(raw);
      if (gzipped) expect(res.body.length).toBeLessThan(raw.length / 10);
      // A cached copy of one form is never taken for the other.
      const again = await rawGet(`${base}/chunk-LONG.js`, {
        'accept-encoding': acceptEncoding,
        'if-none-match': res.headers['etag'] as string,
      });
      expect(again.status).toBe(304);
    }
    // Both forms come from the same file version, so only the tag can tell a cache which one it
    // holds.
    const plainTag = (await rawGet(`${base}/chunk-LONG.js`, {})).headers['etag'];
    const gzipTag = (await rawGet(`${base}/chunk-LONG.js`, { 'accept-encoding': 'gzip' })).headers['etag'];
    expect(gzipTag).not.toBe(plainTag);
  });

  it('sends pictures as they are', async () => {
    const res = await rawGet(`${base}/picture.png`, { 'accept-encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toEqual(readFileSync(path.join(dir, 'picture.png')));
  });
});

/** A GET that leaves the body as sent (fetch would undo the gzip). */
function rawGet(url: string, headers: Record<string, string>) {
  // Resolves at the end of the response with the chunks joined in order; a connection error
  // rejects the promise.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}
