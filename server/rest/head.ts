import { RESULT, Refusal } from './codes';

/** The request head of the header `X-kelvora`. */
export interface RequestHead {
  api_code: string;
  svc_id: string;
  corp_id: string;
  os_version?: string;
  phone_model?: string;
  phone_mac_add?: string;
}

export const HEAD_HEADER = 'x-kelvora';

/**
 * Reads and checks the request head for a request to `/api/<pathCode>`; throws a Refusal:
 * no header or a member missing → M1013, not JSON → M1014, api_code not the address's code → M1001,
 * another service or company → M3017.
 */
export function checkHead(raw: string | null, pathCode: string, svcId: string, corpId: string): RequestHead {
  if (raw === null || raw.trim() === '') throw new Refusal(RESULT.VALIDATE_FAIL, 'no request head');
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Refusal(RESULT.JSON_PARSE_FAIL, 'request head is not JSON');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Refusal(RESULT.JSON_PARSE_FAIL, 'request head is not a JSON object');
  }
  const head = parsed as Record<string, unknown>;
  for (const member of ['api_code', 'svc_id', 'corp_id']) {
    if (typeof head[member] !== 'string' || head[member] === '') {
      throw new Refusal(RESULT.VALIDATE_FAIL, `request head lacks ${member}`);
    }
  }
  for (const member of ['os_version', 'phone_model', 'phone_mac_add']) {
    if (head[member] !== undefined && typeof head[member] !== 'string') {
      throw new Refusal(RESULT.VALIDATE_FAIL, `request head member ${member} is not a text`);
    }
  }
  if (head['api_code'] !== pathCode)
    throw new Refusal(RESULT.PARAM_FAIL, 'api_code differs from the address');
  if (head['svc_id'] !== svcId || head['corp_id'] !== corpId) throw new Refusal(RESULT.NOT_EXIST_SVC_ID);
  return head as unknown as RequestHead;
}
