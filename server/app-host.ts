/*
 * Serves a built single-page app from a folder over HTTP. A request is checked for method and
 * address, mapped to a file or to index.html, and answered with a 304, a gzipped body from memory,
 * or the file streamed from disk. The compressed bodies live in one map for the whole module, so
 * handlers share them.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { requestPath, sendText, type Handler } from './http-util';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Types worth compressing; pictures, sound and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|xml)|image\/svg)/;

/**
 * Holds promises rather than finished buffers, so requests that arrive during a compression wait
 * for the same one.
 */
const gzipped = new Map<string, Promise<Buffer>>();

/** The file gzipped, made once per file version (`etag`). */
function gzippedFile(file: string, etag: string): Promise<Buffer> {
  const key = `${file}\n${etag}`;
  let body = gzipped.get(key);
  if (!body) {
    body = readFile(file).then((content) => promisify(gzip)(content, { level: 9 }));
    gzipped.set(key, body);
  }
  return body;
}

function acceptsGzip(acceptEncoding: string | undefined): boolean {
  // A missing header means no gzip. In "br;q=1.0, gzip;q=0.8" the second part has weight 0.8 and
  // passes; "gzip;q=0" is an explicit refusal. A bare * is not read as gzip.
  return (acceptEncoding ?? '').split(',').some((part) => {
    const [name, ...params] = part.split(';').map((text) => text.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    return name === 'gzip' && (q === undefined || Number(q.slice(2)) > 0);
  });
}

async function fileAt(file: string) {
  try {
    const info = await stat(file);
    // A folder counts as no file, so the handler goes on to look for an index.html.
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A static host of a built app: files as they are, and index.html for every address without a file
 * extension, so that the app's own routes load. index.html is never cached; other files are revalidated.
 * Text files go gzipped to browsers that take it, as a production web server sends them.
 */
export function createAppHandler(rootDir: string): Handler {
  const root = path.resolve(rootDir);
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(requestPath(req));
    } catch {
      return sendText(res, 400, 'Bad address');
    }
    // Normalizing an absolute path drops leading .. parts: /../../etc/passwd becomes /etc/passwd,
    // which then lands below the root.
    let file = path.join(root, path.normalize(urlPath));
    // The separator in the comparison keeps out a neighbour such as /srv/app-old when the root is
    // /srv/app.
    if (file !== root && !file.startsWith(root + path.sep)) return sendText(res, 404, 'Not found');
    let info = await fileAt(file);
    if (!info && urlPath.endsWith('/')) {
      file = path.join(file, 'index.html');
      info = await fileAt(file);
    }
    // /home gets the app's page, while /missing.js stays a 404 instead of returning HTML where a
    // script is expected.
    if (!info && path.extname(urlPath) === '') {
      file = path.join(root, 'index.html');
      info = await fileAt(file);
    }
    if (!info) return sendText(res, 404, 'Not found');
    const isIndex = path.basename(file) === 'index.html';
    const type = contentType(file);
    const compress = COMPRESSIBLE.test(type) && acceptsGzip(req.headers['accept-encoding']);
    // Size and modification time in hex stand for the content: a file of 12,000 bytes starts with
    // 2ee0. The gzip form adds -gz to its tag because its bytes differ.
    const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
    const etag = compress ? `"${version}-gz"` : `"${version}"`;
    res.setHeader('Content-Type', type);
    // Sent with the plain form too, so that a shared cache keeps the two forms apart.
    if (COMPRESSIBLE.test(type)) res.setHeader('Vary', 'Accept-Encoding');
    if (isIndex) {
      res.setHeader('Cache-Control', 'no-store, must-revalidate');
    } else {
      res.setHeader('Cache-Control', 'no-cache');
      res.setHeader('ETag', etag);
      res.setHeader('Last-Modified', info.mtime.toUTCString());
      if (req.headers['if-none-match'] === etag) {
        res.statusCode = 304;
        res.end();
        return;
      }
    }
    res.statusCode = 200;
    if (compress) {
      // HEAD needs the body as well, because Content-Length is the compressed size.
      const body = await gzippedFile(file, version);
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Content-Length', String(body.length));
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.setHeader('Content-Length', String(info.size));
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    // Headers may already be sent when reading fails, so the connection is cut instead of
    // answering with an error status.
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}
