/*
 * Serves the catalogue's tracks over HTTP, whole or in part, to pages of any origin. A request
 * passes the preflight, method and index answers first, then its path is looked up and the store
 * supplies the file as one buffer. A hash of that buffer is the ETag, which the conditional
 * headers are compared with before the answer becomes 200, 206, 304 or 416. File answers and
 * unknown paths are logged; the earlier answers are not.
 */
import { createHash } from 'node:crypto';
import type http from 'node:http';
import {
  answerPreflight,
  requestPath,
  sendJson,
  sendText,
  setCors,
  type CorsOptions,
  type Handler,
} from '../http-util';
import { logTime, type Logger } from '../log';
import type { MusicStore } from './store';
import { findTrack, TRACKS } from './tracks';

/**
 * Scripts on other origins can read Content-Range and Accept-Ranges only because they are exposed
 * here.
 */
const CORS: CorsOptions = {
  allowHeaders: ['Range', 'Content-Type'],
  exposeHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length', 'Content-Type'],
  methods: ['GET', 'HEAD', 'OPTIONS'],
};

/** The byte range asked for by a Range header: a range, "unsatisfiable", or none (whole file). */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'bad' | undefined {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges or another unit: the whole file is a valid answer.
  if (!m) return undefined;
  const [, from, to] = m;
  if (from === '' && to === '') return undefined;
  let start: number;
  let end: number;
  if (from === '') {
    // "bytes=-5" asks for the last 5 bytes: 95 to 99 of 100. A suffix longer than the file starts
    // at 0.
    const suffix = Number(to);
    if (suffix === 0) return 'bad';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
    // A reversed range such as 20-10 is ignored and the whole file is sent. The test uses the
    // number as sent, not the cut end, so 150-200 of 100 bytes passes on to the check below and is
    // "bad".
    if (to !== '' && Number(to) < start) return undefined;
  }
  if (start >= size) return 'bad';
  return { start, end };
}

/** The music host: the catalogue's track files, with byte ranges. */
export function createMusicHandler(store: MusicStore, log: Logger): Handler {
  // Keyed by the buffer object itself: a buffer seen before is not hashed again, and its entry can
  // go when the buffer does.
  const etags = new WeakMap<Buffer, string>();
  return async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Set before any answer, so that error answers can be read across origins too.
    setCors(req, res, CORS);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    const path = requestPath(req);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    if (path === '/')
      return sendJson(res, 200, {
        service: 'KELVORA stand-in music host',
        tracks: TRACKS.map((t) => t.path),
      });
    let decoded = path;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      // keep the raw path; it matches no track
    }
    const track = findTrack(decoded);
    if (!track) {
      // The path is shortened and unusual characters become "?", so a request cannot break the
      // one-line log format.
      log(`${logTime()} MUSIC 404 ${req.method} ${path.slice(0, 80).replace(/[^\w./-]/g, '?')}`);
      return sendText(res, 404, 'Not found');
    }
    const started = performance.now();
    const file = await store.get(track);
    let etag = etags.get(file);
    if (!etag) {
      etag = `"${createHash('sha1').update(file).digest('hex').slice(0, 16)}"`;
      etags.set(file, etag);
    }
    res.setHeader('Content-Type', 'audio/mpeg');
    res.setHeader('Accept-Ranges', 'bytes');
    res.setHeader('ETag', etag);
    res.setHeader('Cache-Control', 'public, max-age=3600');

    const ifRange = req.headers['if-range'];
    // If-Range must equal the current ETag exactly; any other value, a date included, drops the
    // range and the whole file is sent.
    const range = ifRange && ifRange !== etag ? undefined : parseRange(req.headers.range, file.length);
    let status = 200;
    let body = file;
    if (range === 'bad') {
      status = 416;
      res.statusCode = 416;
      res.setHeader('Content-Range', `bytes */${file.length}`);
      res.setHeader('Content-Length', '0');
      res.end();
    } else {
      if (range) {
        status = 206;
        // The range's end is inclusive but subarray's is not: 0-99 becomes subarray(0, 100). The
        // slice shares the file's memory, so it must not be written to.
        body = file.subarray(range.start, range.end + 1);
        res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${file.length}`);
      } else if (req.headers['if-none-match'] === etag) {
        // Reached only without a usable range, and only for one exact tag; a list of tags gets a
        // normal 200.
        status = 304;
      }
      res.statusCode = status;
      if (status === 304) {
        res.end();
      } else {
        // HEAD reports the length a GET would have, though no body follows.
        res.setHeader('Content-Length', String(body.length));
        res.end(req.method === 'HEAD' ? undefined : body);
      }
    }
    log(
      `${logTime()} MUSIC ${status} ${req.method} ${track.path} ${Math.round(performance.now() - started)}ms`,
    );
  };
}
