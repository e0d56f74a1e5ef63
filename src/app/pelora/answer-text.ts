import { NativeHttpResponse } from '../core/platform/native-http';

/** A value as a row shows it: text as it is, nothing as empty, anything else as JSON. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** The six rows of an answer: its headers, body text, status, address and error, then all of it. */
export function answerRows(res: NativeHttpResponse): string[] {
  return [
    asText(res.headers),
    asText(res.data),
    asText(res.status),
    asText(res.url),
    asText(res.error),
    asText(res),
  ];
}

/**
 * The failure value written as JSON. An `Error` (what a fetch or the shell's client throws) has no
 * enumerable members, so its name and message are written out instead of "{}".
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return JSON.stringify({ ...failure, name: failure.name, message: failure.message });
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
