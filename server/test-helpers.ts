import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FieldCipher } from './field-cipher';
import { loadSettings, type Region } from './settings';
import { startStandIns, type StandIns } from './stand-ins';

export const settings = loadSettings('dev');
export const cipher = new FieldCipher(settings.cipherKey, settings.cipherIv);

/** A fixed start day, so that tests see the same records every day. */
export const TEST_START_DAY = new Date(2025, 5, 15);

export interface TestServers extends StandIns {
  logLines: string[];
  url(region: Region): string;
}

/** Starts every stand-in on free ports of 127.0.0.1, logging into `logLines`. */
export async function startTestServers(): Promise<TestServers> {
  const logLines: string[] = [];
  const servers = await startStandIns({
    settings,
    ephemeral: true,
    startDay: TEST_START_DAY,
    log: (line) => logLines.push(line),
    musicDir: mkdtempSync(path.join(tmpdir(), 'kelvora-music-')),
  });
  return Object.assign(servers, { logLines, url: (region: Region) => servers.rest[region].url });
}

export function headText(code: string, extra: Record<string, string> = {}): string {
  return JSON.stringify({ api_code: code, svc_id: settings.svcId, corp_id: settings.corpId, ...extra });
}

export interface ApiResult {
  status: number;
  head: Record<string, unknown> | null;
  rawHead: string | null;
  body: unknown;
  rawBody: string;
}

/** Sends an API request as the app does. `head` null sends no header; a text is sent as it is. */
export async function callApi(
  baseUrl: string,
  code: string,
  body: unknown = {},
  head: string | null = headText(code),
): Promise<ApiResult> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (head !== null) headers['X-kelvora'] = head;
  const res = await fetch(`${baseUrl}/api/${code}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const rawBody = await res.text();
  const rawHead = res.headers.get('x-kelvora');
  let parsedHead: Record<string, unknown> | null = null;
  let parsedBody: unknown;
  try {
    parsedHead = rawHead === null ? null : JSON.parse(rawHead);
  } catch {
    parsedHead = null;
  }
  try {
    parsedBody = JSON.parse(rawBody);
  } catch {
    parsedBody = undefined;
  }
  return { status: res.status, head: parsedHead, rawHead, body: parsedBody, rawBody };
}

/** The enciphered sign-in body for a birth date and phone number. */
export function signInBody(birthday: string, phone: string, zeroPhone = `0100000${phone.slice(-4)}`) {
  return {
    birthday: cipher.encode(birthday),
    phone: cipher.encode(phone),
    zero_phone: cipher.encode(zeroPhone),
  };
}
