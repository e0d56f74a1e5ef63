/*
 * Sends the body as JSON through fetch and repacks the answer as a plain NativeHttpResponse, with
 * its text left unparsed.
 */
import { Injectable } from '@angular/core';

import { NativeHttp, NativeHttpResponse } from '../native-http';

/** Outside the shell a POST is an ordinary cross-origin fetch of a JSON body. */
@Injectable()
export class BrowserNativeHttp extends NativeHttp {
  async post(url: string, body: object, headers: Record<string, string>): Promise<NativeHttpResponse> {
    // fetch rejects when no answer arrives, not on an error status: a 404 or 500 is returned with
    // its status, for the caller to check.
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (answerHeaders[name] = value));
    return {
      headers: answerHeaders,
      data: await response.text(),
      status: response.status,
      url: response.url,
    };
  }
}
