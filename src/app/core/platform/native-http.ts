export interface NativeHttpResponse {
  headers: Record<string, string>;
  data: unknown;
  status: number;
  url: string;
  error?: unknown;
}

/** POST to any host, outside the web view's cross-origin rules where the shell allows it. */
export abstract class NativeHttp {
  abstract post(url: string, body: object, headers: Record<string, string>): Promise<NativeHttpResponse>;
}
