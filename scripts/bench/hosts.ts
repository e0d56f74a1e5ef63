// The three ways a built app is served in the benchmark: today's web host (HTTP/1.1, gzip), a web
// host of today's kind (HTTP/2 over TLS, brotli) and the phone shells' local files (no compression;
// Lighthouse then takes the network's cost away).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import http2 from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib } from 'node:zlib';

import { contentType, createAppHandler } from '../../server/app-host';

export type Serving = 'http1-gzip' | 'http2-brotli' | 'shell';

export const SERVINGS: Serving[] = ['http1-gzip', 'http2-brotli', 'shell'];

export const SERVING_NAMES: Record<Serving, string> = {
  'http1-gzip': '(a) HTTP/1.1 + gzip',
  'http2-brotli': '(b) HTTP/2 over TLS + brotli',
  shell: '(c) shell: local files, CPU 4×',
};

export interface Host {
  url: string;
  stop(): Promise<void>;
}

async function listen(server: http.Server | http2.Http2SecureServer, scheme: string): Promise<Host> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `${scheme}://localhost:${port}`,
    stop: () => new Promise((done) => server.close(() => done())),
  };
}

/** The stand-ins' own app host, as the app is served at 8110, on a port of its own. */
export function http1Host(root: string): Promise<Host> {
  return listen(http.createServer(createAppHandler(root)), 'http');
}

/** The same host with compression left out, as the shells' web views read the app's files. */
export function shellHost(root: string): Promise<Host> {
  const handler = createAppHandler(root);
  return listen(
    http.createServer((req, res) => {
      delete req.headers['accept-encoding'];
      return handler(req, res);
    }),
    'http',
  );
}

/** A certificate for localhost made for this run only; Chromium is told to take it. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|xml)|image\/svg)/;

/** What a request asks for, as the app host finds it: the file, index.html for a route, or nothing. */
async function fileFor(root: string, urlPath: string): Promise<string | undefined> {
  const isFile = (file: string) =>
    stat(file).then(
      (info) => info.isFile(),
      () => false,
    );
  const file = join(root, normalize(urlPath));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (await isFile(file)) return file;
  if (urlPath.endsWith('/') && (await isFile(join(file, 'index.html')))) return join(file, 'index.html');
  if (extname(urlPath) === '') return join(root, 'index.html');
  return undefined;
}

/** Every text file below `root` brotli-compressed at the highest quality, made before the host opens. */
async function brotliFiles(root: string): Promise<Map<string, Buffer>> {
  const compress = promisify(brotliCompress);
  const files = (await readdir(root, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(contentType(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const bodies = new Map<string, Buffer>();
  for (const file of files) {
    bodies.set(file, await compress(await readFile(file), { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
  }
  return bodies;
}

/** HTTP/2 over TLS, text files brotli-compressed. */
export async function http2Host(rootDir: string): Promise<Host> {
  const root = resolve(rootDir);
  const brotli = await brotliFiles(root);
  const server = http2.createSecureServer(selfSignedCertificate(), async (req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url, 'https://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = await fileFor(root, urlPath);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const type = contentType(file);
    const compressed = brotli.get(file);
    const sendBrotli = !!compressed && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': type,
      'cache-control': file.endsWith('index.html') ? 'no-store' : 'no-cache',
      ...(compressed ? { vary: 'accept-encoding' } : {}),
      ...(sendBrotli ? { 'content-encoding': 'br' } : {}),
    });
    res.end(sendBrotli ? compressed : await readFile(file));
  });
  return listen(server, 'https');
}

export function startHost(serving: Serving, root: string): Promise<Host> {
  switch (serving) {
    case 'http1-gzip':
      return http1Host(root);
    case 'http2-brotli':
      return http2Host(root);
    case 'shell':
      return shellHost(root);
  }
}

const STARTER = 'shared/peers/ionic-sidemenu-standalone-www.tgz';

/** The shared folder beside the worktree, wherever the worktree sits below it. */
function starterArchive(): string {
  for (let dir = resolve('.'); dir !== dirname(dir); dir = dirname(dir)) {
    if (existsSync(join(dir, STARTER))) return join(dir, STARTER);
  }
  throw new Error(`${STARTER} not found above ${resolve('.')}`);
}

/** Ionic's standalone sidemenu starter, built, unpacked into a git-ignored folder. */
export function unpackStarter(): string {
  const target = resolve('bench/peers');
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  execFileSync('tar', ['xzf', starterArchive(), '-C', target]);
  return join(target, 'www');
}
