/*
 * Posts through Capacitor's native HTTP plugin and hands on four members of its response; `error`
 * is never set, and a rejected call reaches the caller.
 */
import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

import { NativeHttp, NativeHttpResponse } from '../native-http';

@Injectable()
export class ShellNativeHttp extends NativeHttp {
  async post(url: string, body: object, headers: Record<string, string>): Promise<NativeHttpResponse> {
    const response = await CapacitorHttp.post({ url, data: body, headers });
    return { headers: response.headers, data: response.data, status: response.status, url: response.url };
  }
}
