/*
 * Sends real HTTP requests to the music host and checks status, headers and bytes; the range
 * parser is also called directly. One set of servers is started before the tests and closed after
 * them, and the tests share it because they only read. File contents are compared with bytes
 * fetched in the same test, not with stored samples, so the sound may change without breaking
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServers, type TestServers } from '../test-helpers';
import { parseRange } from './host';
import { NUVELA_FOLDERS, TRACKS } from './tracks';

let servers: TestServers;
/**
 * Filled in by beforeAll, so addresses must be built inside the tests; while the describe block is
 * being read it is still undefined.
 */
let base: string;

beforeAll(async () => {
  servers = await startTestServers();
  base = servers.music.url;
});
afterAll(() => servers.close());

const PATH = '/personal/brainspa_01.mp3';

describe('music host', () => {
  it('knows every catalogue track path', () => {
    const paths = new Set(TRACKS.map((t) => t.path));
    // Only the first track of each album is looked up here; the sum at the end guards the size of
    // the whole catalogue.
    for (const album of ['brainspa_0', 'antistress_0', 'concentration_0', 'mindvitality_0', 'sleep_0']) {
      expect(paths.has(`/personal/${album}1.mp3`)).toBe(true);
    }
    for (const n of [1, 2, 3]) {
      expect(paths.has(`/personal/meditation_0${n}.mp3`)).toBe(true);
      expect(paths.has(`/personal/meditation_0${n}_en.mp3`)).toBe(true);
    }
    expect(paths.has('/personal/antistress_06.mp3')).toBe(true);
    // Pins the end of this album: 06 exists and 07 does not.
    expect(paths.has('/personal/antistress_07.mp3')).toBe(false);
    expect(Object.values(NUVELA_FOLDERS).flat()).toHaveLength(63);
    expect(paths.has('/nuvela/stress/CSR029.mp3')).toBe(true);
    // 89 in all. Adding or removing a track means changing this sum, and the 63 above as well if
    // the track is in NUVELA_FOLDERS.
    expect(TRACKS).toHaveLength(20 + 6 + 63);
  });

  it('serves a whole MP3 file of a few seconds', async () => {
    const res = await fetch(`${base}${PATH}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    // MPEG audio frame sync, and a size of a few seconds at 64 kbit/s.
    expect(bytes[0]).toBe(0xff);
    // The sync mark is 11 set bits: the whole first byte and the top three bits of the second. The
    // mask leaves out the other five, which depend on the format.
    expect(bytes[1] & 0xe0).toBe(0xe0);
    // 64 kbit/s is 8000 bytes a second, so the two limits stand for 2.5 and 7.5 seconds.
    expect(bytes.length).toBeGreaterThan(20000);
    expect(bytes.length).toBeLessThan(60000);
  });

  it('gives different files for different tracks, and the same file again', async () => {
    const a = Buffer.from(await (await fetch(`${base}/personal/sleep_01.mp3`)).arrayBuffer());
    const b = Buffer.from(await (await fetch(`${base}/personal/sleep_02.mp3`)).arrayBuffer());
    // Fetched again after another track, so an answer that depended on the request before it would
    // show up here.
    const a2 = Buffer.from(await (await fetch(`${base}/personal/sleep_01.mp3`)).arrayBuffer());
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a2)).toBe(true);
  });

  it('answers byte ranges with 206 and Content-Range', async () => {
    const whole = Buffer.from(await (await fetch(`${base}${PATH}`)).arrayBuffer());
    const size = whole.length;

    // Both ends count, so 0-99 is 100 bytes.
    const first = await fetch(`${base}${PATH}`, { headers: { Range: 'bytes=0-99' } });
    expect(first.status).toBe(206);
    expect(first.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    expect(first.headers.get('content-length')).toBe('100');
    expect(Buffer.from(await first.arrayBuffer()).equals(whole.subarray(0, 100))).toBe(true);

    // With no end given, the range runs to the last byte, whose index is size - 1.
    const open = await fetch(`${base}${PATH}`, { headers: { Range: `bytes=${size - 10}-` } });
    expect(open.status).toBe(206);
    expect(open.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    expect(Buffer.from(await open.arrayBuffer()).equals(whole.subarray(size - 10))).toBe(true);

    // A number after the dash alone counts from the end: the last 5 bytes, not bytes 0 to 5.
    const suffix = await fetch(`${base}${PATH}`, { headers: { Range: 'bytes=-5' } });
    expect(suffix.status).toBe(206);
    expect(Buffer.from(await suffix.arrayBuffer()).equals(whole.subarray(size - 5))).toBe(true);

    // The first index past the end. Nothing can be sent, so Content-Range carries only the size,
    // with "*" in place of the range.
    const beyond = await fetch(`${base}${PATH}`, { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('answers HEAD without a body, and 404 for other paths', async () => {
    const head = await fetch(`${base}${PATH}`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(0);
    expect((await head.arrayBuffer()).byteLength).toBe(0);
    // Near misses: an unknown name, a file number that exists under stress but not under sleep, a
    // wrong extension, and a path outside the catalogue.
    for (const path of [
      '/personal/nothing.mp3',
      '/nuvela/sleep/CSR029.mp3',
      '/personal/brainspa_01.wav',
      '/etc/passwd',
    ]) {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    }
  });

  it('answers CORS preflights allowing Range', async () => {
    const res = await fetch(`${base}${PATH}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'range',
      },
    });
    // The handler answers OPTIONS before it looks at the path, so this status says nothing about
    // whether the track exists.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('Range');
  });

  it('reads Range headers', () => {
    // Undefined stands for the whole file and 'bad' for a 416 answer.
    expect(parseRange(undefined, 100)).toBeUndefined();
    expect(parseRange('bytes=10-19', 100)).toEqual({ start: 10, end: 19 });
    // An end past the file is cut to the last index, 99, and a suffix longer than the file, as in
    // the next line, is cut to start at 0.
    expect(parseRange('bytes=90-200', 100)).toEqual({ start: 90, end: 99 });
    expect(parseRange('bytes=-200', 100)).toEqual({ start: 0, end: 99 });
    expect(parseRange('bytes=100-', 100)).toBe('bad');
    // Several ranges, or a unit other than bytes, are not errors: the header is ignored.
    expect(parseRange('bytes=0-1,5-6', 100)).toBeUndefined();
    expect(parseRange('items=0-1', 100)).toBeUndefined();
  });
});
