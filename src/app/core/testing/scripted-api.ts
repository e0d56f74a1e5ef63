import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ApiCodeName, apiCodeName } from '../code/api-code';
import { ApiRequest } from '../domain/api/api-request';
import { ResponseHead } from '../domain/api/response-head';
import { AppStorage } from '../services/app-storage.service';
import { Timeline } from './timeline';

/** How the scripted server answers one request. */
export type ScriptedReply = { answer: object | null } | { refuse: string } | 'offline';

/** One request handed to `getApi`, answered when the test (or the script) says so. */
export class SentRequest {
  readonly code: ApiCodeName;
  replied = false;
  private resolve!: (body: unknown) => void;
  private reject!: (error: unknown) => void;
  readonly result = new Promise<unknown>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });

  constructor(
    readonly body: ApiRequest,
    readonly autoSave: boolean,
    private readonly storage: AppStorage,
  ) {
    this.code = apiCodeName(body.getApiCode());
    // The caller may drop a refusal; the test must not see it as unhandled.
    this.result.catch(() => undefined);
  }

  /** A success: stored under the code's name first (with autoSave), as `getApi` does. */
  async answer(body: object | null): Promise<void> {
    this.replied = true;
    if (this.autoSave) await this.storage.set(this.code, body);
    this.resolve(body);
  }

  /** The server refuses: the call fails with the answer head and nothing is stored. */
  refuse(result_code = 'M3001'): void {
    this.replied = true;
    this.reject(ResponseHead.from({ result_code }));
  }

  /** No connection: the stored answer stands in, except for the sign-in, which fails. */
  async offline(): Promise<void> {
    this.replied = true;
    if (this.code === 'AI025') {
      this.reject(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
      return;
    }
    this.resolve(await this.storage.get(this.code));
  }

  reply(reply: ScriptedReply): Promise<void> {
    if (reply === 'offline') return this.offline();
    if ('refuse' in reply) {
      this.refuse(reply.refuse);
      return Promise.resolve();
    }
    return this.answer(reply.answer);
  }
}

/**
 * Stands in for `ApiService.getApi` with the same storage contract. A code with a reply in `script`
 * is answered at once; any other request waits until the test answers it (`next`).
 */
@Injectable()
export class ScriptedApi {
  readonly sent: SentRequest[] = [];
  script: Partial<Record<ApiCodeName, ScriptedReply>> = {};
  private readonly storage = inject(AppStorage);
  private readonly timeline = inject(Timeline, { optional: true });

  getApi<T = unknown>(body: ApiRequest, autoSave = true): Promise<T | null> {
    const request = new SentRequest(body, autoSave, this.storage);
    this.sent.push(request);
    this.timeline?.note(`sent ${request.code}`);
    const reply = this.script[request.code];
    if (reply) void request.reply(reply);
    return request.result as Promise<T | null>;
  }

  /** The first request of the code that is still unanswered, waiting for it to be sent. */
  next(code: ApiCodeName): Promise<SentRequest> {
    return vi.waitFor(() => {
      const request = this.sent.find((sent) => sent.code === code && !sent.replied);
      if (!request) throw new Error(`no ${code} request is waiting`);
      return request;
    });
  }

  codes(): ApiCodeName[] {
    return this.sent.map((request) => request.code);
  }
}
