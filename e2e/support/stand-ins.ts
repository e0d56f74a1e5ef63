import { createDecipheriv } from 'node:crypto';

import type { Fault, RecordedRequest } from '../../server/faults';
import { buildValues } from '../../src/environments/build-values.e2e';
import { environment } from '../../src/environments/environment.e2e';

/** Control of the stand-in servers that the browser tests run against (shared by the three ports). */
const CONTROL = `${buildValues.restBaseUrls.other}/__control`;

export type { Fault, RecordedRequest };

async function control(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on HTTP error statuses too, so without this check a refused reset or fault
  // would go unnoticed and the test would run on the wrong setup.
  if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

export const standIns = {
  reset: () => control('POST', '/reset'),
  fault: (fault: Fault) => control('POST', '/faults', fault),
  bump: (dataType: string) => control('POST', '/bump', { dataType }),
  async requests(code?: string): Promise<RecordedRequest[]> {
    const answer = await control('GET', `/requests${code ? `?code=${code}` : ''}`);
    return answer['requests'] as RecordedRequest[];
  },
};

/** Deciphers a field the way the server does, independently of the app's code. */
export function decipherField(cipherText: string): string {
  // AES-CBC needs an IV of exactly 16 bytes: a longer text is cut and a shorter one keeps zero
  // bytes at its end, so 10 bytes of text leave 6 zeros.
  const iv = Buffer.alloc(16);
  Buffer.from(buildValues.fieldCipherIv, 'utf8').copy(iv, 0, 0, 16);
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(environment.securityPrivacyKey, 'utf8'), iv);
  // Joins the bytes before decoding, since a multi-byte character such as a Korean syllable may be
  // split between `update` and `final`.
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

export const headOf = (code: string) =>
  `{"api_code":"${code}","svc_id":"${buildValues.svcId}","corp_id":"${buildValues.corpId}"}`;

/** Asks a stand-in REST server directly, as the app would, and gives the answer body. */
export async function askServer(code: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${buildValues.restBaseUrls.other}/api/${code}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-kelvora': headOf(code) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}
