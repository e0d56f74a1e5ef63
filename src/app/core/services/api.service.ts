/*
 * Posts typed requests to the REST server and decides what the caller gets: the fresh answer, an
 * earlier stored one, null or an error. `getApi` fills the request head, sends it as a header,
 * then checks the answer's head before its body. Accepted answers go through `keptAnswer` into the
 * store under the API code's name, and the same name is read back when the server gives no usable
 * answer. Construction also starts a background refresh that uses this service. `getPeloraApi`
 * stands apart: it uses neither the head nor the store.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ReplaySubject, firstValueFrom } from 'rxjs';

import { buildValues } from '../../../environments/build-values';
import { ApiCode, apiCodeName } from '../code/api-code';
import { ApiHeadResultType } from '../code/api-head-result-type';
import { MethodCode } from '../code/method-code';
import { ApiRequest } from '../domain/api/api-request';
import { RequestHead } from '../domain/api/request-head';
import { ResponseHead } from '../domain/api/response-head';
import { PeloraRequest } from '../domain/pelora-api/pelora-request';
import { isJsonRecord } from '../domain/json-record';
import { i18nKey } from '../i18n/i18n-key';
import { Info } from '../info';
import { DeviceInfo } from '../platform/device-info';
import { PlatformInfo } from '../platform/platform-info';
import { AnswerBody } from './answer-body';
import { AppStorage } from './app-storage.service';
import { keptAnswer } from './kept-answer';
import { OverlayControllers } from './overlay-controllers';
import { firstScreenPainted } from '../first-screen-painted';
import { runStartupRefresh } from './startup-refresh';
import { StoredKey } from '../stored-keys';
import { Translations } from '../i18n/translations';

/** The REST client: one operation, `getApi`, whose answers are kept per API code as stored answers. */
@Injectable()
export class ApiService {
  /**
   * The same header name carries the request head out and the response head back.
   */
  readonly API_HEADER_NAME = 'X-kelvora';
  readonly apiLocaleKey = StoredKey.apiLocale;

  private readonly storage = inject(AppStorage);
  private readonly translations = inject(Translations);
  private readonly overlays = inject(OverlayControllers);
  private readonly http = inject(HttpClient);
  private readonly device = inject(DeviceInfo);
  readonly platform = inject(PlatformInfo);

  /**
   * These subjects replay their latest value, so a screen that subscribes late still receives it.
   * `getApi` itself does not emit on them.
   */
  readonly ai002Subject = new ReplaySubject<AnswerBody | null>(1);
  readonly ai007Subject = new ReplaySubject<AnswerBody | null>(1);
  readonly ai008Subject = new ReplaySubject<AnswerBody | null>(1);
  readonly ai313Subject = new ReplaySubject<AnswerBody | null>(1);
  readonly ai043Subject = new ReplaySubject<AnswerBody | null>(1);

  constructor() {
    // A constructor cannot await, so the rejection is caught here; otherwise a failed refresh
    // would surface as an unhandled rejection.
    this.init().catch((error) => console.error('start-up refresh stopped', error));
  }

  /**
   * Start-up refresh of the server data that screens read as stored answers. No screen waits for it,
   * so it lets the first screen paint first.
   */
  async init(): Promise<void> {
    await firstScreenPainted();
    return runStartupRefresh(this, this.storage);
  }

  /**
   * `T` is a promise of the caller and is not checked beyond the body being a JSON object. Null
   * means that the server gave no usable answer and nothing usable was stored. The default head is
   * created anew for each call, which matters because it is modified.
   */
  async getApi<T = AnswerBody>(
    body: ApiRequest,
    autoSave = true,
    head: RequestHead = new RequestHead(),
  ): Promise<T | null> {
    const code = body.getApiCode();
    const name = apiCodeName(code);
    // Must finish before the head is turned into text below. It stands outside the try block, so a
    // failure to read the device rejects the call.
    await this.fillHead(head, name);

    let response: HttpResponse<T>;
    try {
      // The whole response is requested because the result head is in the headers, which a
      // body-only call would not give.
      response = await firstValueFrom(
        this.http.post<T>(Info.getApiUrl(name), body, {
          headers: new HttpHeaders({
            'Content-Type': 'application/json',
            [this.API_HEADER_NAME]: JSON.stringify(head),
          }),
          observe: 'response',
        }),
      );
    } catch (error) {
      // Covers error statuses, a lost connection and a body that fails to parse; other errors are
      // passed on.
      if (error instanceof HttpErrorResponse) return this.answerFromStorage<T>(code, error);
      throw error;
    }

    const answerHead = this.readHead(response.headers);
    // Checked before the body, so a refusal with an empty body stays a refusal. What is thrown is
    // the `ResponseHead` itself, which lets callers read `result_code`.
    if (answerHead.result_code !== ApiHeadResultType.CODE_SUCCESS) throw answerHead;
    if (!isJsonRecord(response.body)) {
      // An empty body (or HTTP 204) must not replace the stored answer, nor sign anybody in.
      return this.answerFromStorage<T>(code, emptyAnswerError(response));
    }
    const answer = response.body as T;
    // A refused write still completes with the value, so a full phone does not fail the call.
    // Without `autoSave` the caller gets the whole body, not the reduced one.
    return autoSave ? this.storage.set(name, keptAnswer(code, answer)) : answer;
  }

  async presentAlert(msgCode: string): Promise<void> {
    const header = await this.translations.text(i18nKey('DIALOG_TITLE_ALERT'));
    const message = await this.translations.text(msgCode);
    const ok = await this.translations.text(i18nKey('BTN_OK'));
    const alert = await (await this.overlays.alerts()).create({ header, message, buttons: [ok] });
    await alert.present();
  }

  /**
   * Gives undefined, not a promise, for methods other than POST and GET. HTTP errors reach the
   * caller, as there is no stored answer to fall back on.
   */
  getPeloraApi<T = unknown>(body: PeloraRequest): Promise<T> | undefined {
    const url = Info.getPeloraApiUrl(body.getPath());
    switch (body.getMethod()) {
      case MethodCode.POST:
        return firstValueFrom(this.http.post<T>(url, body));
      case MethodCode.GET:
        return firstValueFrom(this.http.get<T>(url, { params: ownFields(body) }));
      default:
        return undefined;
    }
  }

  /**
   * No connection, an error status or a body that is no JSON object: the stored answer stands in,
   * except for the sign-in, which no earlier answer may ever grant.
   */
  private async answerFromStorage<T>(code: ApiCode, failure: HttpErrorResponse): Promise<T | null> {
    // Thrown before the store is read, so the sign-in's caller gets the failure even if an answer
    // is stored under that code.
    if (code === ApiCode.AI025) throw failure;
    const stored = await this.storage.get(apiCodeName(code));
    // The type of a stored value is not guaranteed, so anything but a record counts as nothing
    // stored.
    return isJsonRecord(stored) ? (stored as T) : null;
  }

  /**
   * Changes the head it is given and overwrites its first three members. A device value that is
   * empty leaves its member untouched: with `osVersion` '14' and `model` '', only `os_version` is
   * set.
   */
  private async fillHead(head: RequestHead, codeName: string): Promise<void> {
    head.api_code = codeName;
    head.svc_id = buildValues.svcId;
    head.corp_id = buildValues.corpId;
    const device = await this.device.getHead();
    if (device.osVersion) head.os_version = device.osVersion;
    if (device.model) head.phone_model = device.model;
    if (device.identifier) head.phone_mac_add = device.identifier;
  }

  /** A missing header gives an empty head; a header that is not JSON throws. */
  private readHead(headers: HttpHeaders): ResponseHead {
    const text = headers.get(this.API_HEADER_NAME);
    return ResponseHead.from(text ? JSON.parse(text) : {});
  }
}

/** Reported as the browser reports a 200 answer whose body is not JSON. */
function emptyAnswerError(response: HttpResponse<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: response.status,
    statusText: response.statusText,
    url: response.url ?? undefined,
    error: 'the answer holds no JSON object',
  });
}

function ownFields(record: object): Record<string, string> {
  // Only the record's own fields become query parameters, not methods of its class. Each value is
  // turned into text: 5 gives "5" and null gives "null".
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, String(value)]));
}
