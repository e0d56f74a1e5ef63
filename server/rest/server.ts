/*
 * Answers the HTTP requests of one region's REST server: API calls, control routes, pictures and a
 * status reply at the root. An API call is read, recorded and matched with a fault; the fault
 * either ends it there, or the head check and the handler produce an answer that may still be
 * spoiled on its way out. Refusals travel as status 200 with a result code in the X-kelvora
 * header. The control routes edit the same ControlState that API calls record into and take faults
 * from, so a fault must be set before the call it is meant to hit.
 */
import type http from 'node:http';
import { DEMO_USERS } from '../demo-users';
import { DATA_TYPES, FaultError, parseFault, type ControlState, type DataType, type Fault } from '../faults';
import type { FieldCipher } from '../field-cipher';
import {
  answerPreflight,
  BodyTooLargeError,
  readBody,
  requestPath,
  sendJson,
  sendText,
  setCors,
  type CorsOptions,
  type Handler,
} from '../http-util';
import { logTime, type Logger } from '../log';
import { mediaPicture } from '../media/images';
import type { Region, StandInSettings } from '../settings';
import { RESULT, Refusal, resultMessage } from './codes';
import { dataDate, API_HANDLERS, type ApiBody, type ApiContext } from './handlers';
import { checkHead, HEAD_HEADER } from './head';

/**
 * X-kelvora carries the head in both directions. A browser sends it across origins if the
 * preflight allows it, and lets the page read it if it is exposed, so it stands in both lists.
 */
const CORS: CorsOptions = {
  allowHeaders: ['X-kelvora', 'Content-Type'],
  exposeHeaders: ['X-kelvora'],
  methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
};

export interface RestDeps {
  settings: Pick<StandInSettings, 'svcId' | 'corpId'>;
  cipher: FieldCipher;
  state: ControlState;
  startDay: Date;
  log: Logger;
}

interface Answer {
  head: Record<string, string>;
  body: object;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Only a short code-like text of the address goes into logs and records. */
function codeOfPath(segment: string): string {
  let code: string;
  // A broken escape such as %zz makes decodeURIComponent throw; the raw segment is then used, so
  // the request is still recorded.
  try {
    code = decodeURIComponent(segment);
  } catch {
    code = segment;
  }
  // The cut text is also the code that faults and handlers are looked up by.
  return code.slice(0, 40);
}

function headerText(req: http.IncomingMessage): string | null {
  const value = req.headers[HEAD_HEADER];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

function answerHead(code: string, resultCode: string): Record<string, string> {
  return { api_code: code, result_code: resultCode, result_msg: resultMessage(resultCode) };
}

/** The normal answer of an API request: the handler's body with a success head, or a refusal head. */
function answerFor(
  code: string,
  rawHead: string | null,
  rawBody: string,
  deps: RestDeps,
  ctx: ApiContext,
): Answer {
  try {
    checkHead(rawHead, code, deps.settings.svcId, deps.settings.corpId);
    let body: unknown = {};
    // A missing or blank body counts as {}, so a call without input still reaches its handler.
    if (rawBody.trim() !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        throw new Refusal(RESULT.JSON_PARSE_FAIL, 'body is not JSON');
      }
    }
    // JSON.parse also accepts null, numbers, texts and lists. A list needs its own test because
    // its typeof is 'object' too.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new Refusal(RESULT.JSON_PARSE_FAIL, 'body is not a JSON object');
    }
    // The code comes from the address, so a plain lookup of "toString" would find the function
    // inherited from Object.prototype; hasOwn turns it into an unknown code.
    const handler = Object.hasOwn(API_HANDLERS, code) ? API_HANDLERS[code] : undefined;
    if (!handler) throw new Refusal(RESULT.ERROR, 'unknown API code');
    return { head: answerHead(code, RESULT.SUCCESS), body: handler(body as ApiBody, ctx) };
  } catch (error) {
    // A refusal is an ordinary answer with an empty body. Other errors go up through handleApi to
    // the caller.
    if (error instanceof Refusal) return { head: answerHead(code, error.code), body: {} };
    throw error;
  }
}

/**
 * headText has three meanings: left out sends the answer's own head as JSON, null sends no head
 * header, and a text is sent as it is. bodyText, when given, replaces the JSON of the body.
 */
function sendAnswer(
  res: http.ServerResponse,
  answer: Answer,
  headText?: string | null,
  bodyText?: string,
): void {
  // Content-Length counts bytes, not characters: a Hangul syllable is one character in the text
  // but three bytes in UTF-8.
  const body = Buffer.from(bodyText ?? JSON.stringify(answer.body), 'utf8');
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', String(body.length));
  res.setHeader('Cache-Control', 'no-store');
  if (headText !== null) res.setHeader('X-kelvora', headText ?? JSON.stringify(answer.head));
  res.end(body);
}

async function handleApi(
  region: Region,
  code: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  deps: RestDeps,
): Promise<void> {
  const started = performance.now();
  const rawHead = headerText(req);
  const rawBody = await readBody(req);
  // Recording comes before the method check and the faults, so calls that end in 405 or in a fault
  // are listed too. A body that readBody rejects is not.
  deps.state.record({
    server: region,
    method: req.method ?? '',
    code,
    head: rawHead,
    body: rawBody,
    at: new Date().toISOString(),
  });
  // The decoded code may hold line breaks or spaces; each such character becomes "?", so "a%0Ab"
  // is logged as "a?b" and the entry stays on one line.
  const logLine = (outcome: string) =>
    deps.log(
      `${logTime()} ${region.padEnd(4)} ${code.replace(/[^\w-]/g, '?').padEnd(6)} ${outcome} ${Math.round(performance.now() - started)}ms`,
    );

  // Leaving here, before takeFault, keeps a request with the wrong method from taking a fault
  // meant for the next POST.
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'API requests are POST' });
    logLine('405');
    return;
  }
  const fault: Fault | undefined = deps.state.takeFault(region, code);
  const host = req.headers.host ?? 'localhost';
  const ctx: ApiContext = {
    region,
    cipher: deps.cipher,
    state: deps.state,
    startDay: deps.startDay,
    mediaBase: `http://${host}`,
  };

  // These faults act before answerFor: the first three end the request without running the
  // handler, while a delay goes on to the normal answer.
  switch (fault?.kind) {
    case 'offline':
      logLine('fault:offline');
      // Cutting the socket gives the client a failed connection instead of an HTTP status.
      req.socket.destroy();
      return;
    case 'http500':
      sendJson(res, 500, { error: 'Internal Server Error' });
      logLine('fault:http500');
      return;
    case 'refuse': {
      const resultCode = fault.resultCode ?? RESULT.ERROR;
      sendAnswer(res, { head: answerHead(code, resultCode), body: {} });
      logLine(`${resultCode} fault:refuse`);
      return;
    }
    case 'delay':
      await sleep(fault.ms ?? 1000);
      break;
  }
  // The client may have hung up during the delay; the handler is then not run and no line is
  // logged.
  if (res.destroyed) return;

  const answer = answerFor(code, rawHead, rawBody, deps, ctx);
  // Here the handler has already run, so whatever it changed stays changed although the client
  // gets a spoiled reply.
  switch (fault?.kind) {
    case 'malformed':
      // The head reports success even if answerFor refused the call, which leaves the body as the
      // broken part.
      sendAnswer(
        res,
        answer,
        JSON.stringify(answerHead(code, RESULT.SUCCESS)),
        '{"list": [ this is not JSON',
      );
      logLine('00000 fault:malformed');
      return;
    case 'badhead':
      sendAnswer(res, answer, `result_code=${answer.head['result_code']}; not JSON`);
      logLine(`${answer.head['result_code']} fault:badhead`);
      return;
    case 'nohead':
      sendAnswer(res, answer, null);
      logLine(`${answer.head['result_code']} fault:nohead`);
      return;
  }
  sendAnswer(res, answer);
  logLine(fault ? `${answer.head['result_code']} fault:delay` : answer.head['result_code']);
}

async function readJson(req: http.IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new FaultError('body is not JSON');
  }
}

async function handleControl(
  region: Region,
  path: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  deps: RestDeps,
): Promise<void> {
  const { state } = deps;
  const route = `${req.method} ${path.replace(/\/+$/, '')}`;
  // req.url holds just path and query, and URL needs an absolute address; the made-up base is
  // dropped, as searchParams is all that is read.
  const query = new URL(req.url ?? '/', 'http://x').searchParams;
  try {
    switch (route) {
      case 'GET /__control/health':
        return sendJson(res, 200, { ok: true, server: region });
      case 'GET /__control/faults':
        return sendJson(res, 200, { faults: state.listFaults() });
      case 'POST /__control/faults': {
        const input = await readJson(req);
        // One fault or a list is accepted. The whole list is parsed before the first is stored, so
        // an entry that parseFault rejects leaves none of them set.
        const faults = (Array.isArray(input) ? input : [input]).map(parseFault);
        faults.forEach((f) => state.setFault(f));
        deps.log(
          `${logTime()} ${region.padEnd(4)} control faults set: ${faults.map((f) => `${f.code}:${f.kind}`).join(', ')}`,
        );
        return sendJson(res, 200, { ok: true, faults: state.listFaults() });
      }
      case 'DELETE /__control/faults':
        state.clearFaults(query.get('code') ?? undefined);
        return sendJson(res, 200, { ok: true, faults: state.listFaults() });
      case 'GET /__control/requests': {
        const code = query.get('code');
        const server = query.get('server');
        const requests = state
          .listRequests()
          .filter((r) => (!code || r.code === code) && (!server || r.server === server));
        return sendJson(res, 200, { requests });
      }
      case 'POST /__control/reset':
        state.reset();
        deps.log(`${logTime()} ${region.padEnd(4)} control reset`);
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/bump': {
        // The text "null" is valid JSON, hence the optional access; it ends in the FaultError
        // below and so in a 400.
        const input = (await readJson(req)) as { dataType?: unknown } | null;
        const type = input?.dataType;
        if (!DATA_TYPES.includes(type as DataType)) {
          throw new FaultError(`dataType must be one of ${DATA_TYPES.join(', ')}`);
        }
        const value = state.bump(type as DataType, dataDate(type as DataType, deps));
        deps.log(`${logTime()} ${region.padEnd(4)} control bump ${String(type)} → ${value}`);
        return sendJson(res, 200, { ok: true, dataType: type, last_updday: value });
      }
      case 'GET /__control/users':
        return sendJson(res, 200, { users: DEMO_USERS });
      default:
        return sendJson(res, 404, { error: `no control route ${route}` });
    }
  } catch (error) {
    if (error instanceof FaultError) return sendJson(res, 400, { error: error.message });
    throw error;
  }
}

/** The request handler of one country server; the three share `deps.state`. */
export function createRestHandler(region: Region, deps: RestDeps): Handler {
  return async (req, res) => {
    // Set before any routing, so error replies carry the CORS headers too; without them a browser
    // would hide the status from the page.
    setCors(req, res, CORS);
    // With a closed connection the client opens a new one for its next request. On a reused
    // connection that breaks, browsers may quietly send the request again instead of reporting a
    // failure.
    if (deps.state.hasOfflineFault()) res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') return answerPreflight(res);
    const path = requestPath(req);
    try {
      const api = /^\/api\/([^/]+)\/?$/.exec(path);
      // The await matters: without it a rejection would bypass the catch below, and an oversized
      // body would not become a 413.
      if (api) return await handleApi(region, codeOfPath(api[1]), req, res, deps);
      if (path.startsWith('/__control/')) return await handleControl(region, path, req, res, deps);
      if (path.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
        const png = mediaPicture(path.slice('/media/'.length));
        if (!png) return sendText(res, 404, 'Not found');
        res.statusCode = 200;
        res.setHeader('Content-Type', 'image/png');
        res.setHeader('Content-Length', String(png.length));
        res.setHeader('Cache-Control', 'public, max-age=86400');
        // HEAD gets the same headers, length included, but no picture bytes.
        res.end(req.method === 'HEAD' ? undefined : png);
        return;
      }
      if (path === '/' && req.method === 'GET') {
        return sendJson(res, 200, { service: 'KELVORA stand-in REST server', server: region });
      }
      sendText(res, 404, 'Not found');
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        // Once headers are out the status can no longer change, so the 413 is then left out.
        if (!res.headersSent) sendJson(res, 413, { error: 'body too large' });
        return;
      }
      throw error;
    }
  };
}
