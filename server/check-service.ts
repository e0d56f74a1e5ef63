/*
 * Answers one question over HTTP: does a given user id belong to a demo user? The handler settles
 * preflights, wrong addresses and wrong methods first, then reads a body of limited size, parses
 * its fields and compares the id with ids built from the demo users. It keeps no state between
 * requests.
 */
import { createHash } from 'node:crypto';
import { DEMO_USERS } from './demo-users';
import type { FieldCipher } from './field-cipher';
import {
  answerPreflight,
  BodyTooLargeError,
  readBody,
  requestPath,
  sendJson,
  setCors,
  type CorsOptions,
  type Handler,
} from './http-util';
import { logTime, type Logger } from './log';

const CORS: CorsOptions = {
  allowHeaders: ['Content-Type', 'X-kelvora'],
  exposeHeaders: [],
  methods: ['POST', 'OPTIONS'],
};

/** Reads a check request body: JSON, or form-encoded (also when the content type says nothing). */
export function readCheckFields(contentType: string, text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const trimmed = text.trim();
  if (contentType.includes('json') || trimmed.startsWith('{')) {
    try {
      const value: unknown = JSON.parse(trimmed);
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        // Numbers are taken as text, so 12005 and "12005" give the same code; nested values,
        // booleans and null are dropped.
        for (const [k, v] of Object.entries(value)) {
          if (typeof v === 'string' || typeof v === 'number') fields[k] = String(v);
        }
      }
      // Valid JSON that is an array or a bare value gives no fields, which the handler answers
      // with 400.
      return fields;
    } catch {
      // not JSON after all: read it as a form
    }
  }
  for (const [k, v] of new URLSearchParams(trimmed)) fields[k] = v;
  return fields;
}

/**
 * The outside check service: POST /auth/check with `code_service` and `user_id`. It answers whether the
 * user_id (enciphered birth date followed by phone number) names a demo user, never echoing the user_id.
 */
export function createCheckHandler(cipher: FieldCipher, log: Logger): Handler {
  return async (req, res) => {
    // Set before any answer, so that errors carry the headers too and a page from another origin
    // can read them.
    setCors(req, res, CORS);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    const path = requestPath(req).replace(/\/+$/, '');
    if (path !== '/auth/check') return sendJson(res, 404, { result: 'error', reason: 'not found' });
    if (req.method !== 'POST') return sendJson(res, 405, { result: 'error', reason: 'POST only' });
    let text: string;
    try {
      text = await readBody(req, 64 * 1024);
    } catch (error) {
      if (error instanceof BodyTooLargeError)
        return sendJson(res, 413, { result: 'error', reason: 'body too large' });
      throw error;
    }
    const fields = readCheckFields(String(req.headers['content-type'] ?? ''), text);
    const codeService = fields['code_service'];
    const userId = fields['user_id'];
    // An empty code_service is refused, but an empty user_id passes and is looked up like any
    // other.
    if (!codeService || userId === undefined) {
      log(`${logTime()} CHECK 400 missing fields`);
      return sendJson(res, 400, { result: 'error', reason: 'code_service and user_id are required' });
    }
    // This works only while the cipher gives the same text for the same birth date each time.
    const user = DEMO_USERS.find((u) => userId === cipher.encode(u.birthday) + u.phone);
    const checkedAt = new Date().toISOString();
    // The code comes from the caller: cutting it to 12 characters and replacing all but word
    // characters and hyphens keeps it from breaking the log line.
    log(`${logTime()} CHECK 200 code_service ${codeService.slice(0, 12).replace(/[^\w-]/g, '?')}`);
    sendJson(res, 200, {
      result: 'ok',
      code_service: codeService,
      checked_at: checkedAt,
      check_id: createHash('sha256').update(`${codeService}:${userId}`).digest('hex').slice(0, 12),
      user_known: Boolean(user),
      grade: user ? 'A' : 'none',
    });
  };
}
