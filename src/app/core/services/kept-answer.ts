import { ApiCode } from '../code/api-code';
import { ai043KeptOf } from '../domain/api/ai043-response';

/** Answers of which the phone keeps only what the app reads: the server may send far more. */
const KEPT_FORMS: Partial<Record<ApiCode, (body: unknown) => unknown>> = {
  [ApiCode.AI043]: ai043KeptOf,
};

/** The form in which an answer of the code is stored; most are stored as received. */
export function keptAnswer<T>(code: ApiCode, body: T): T {
  const keep = KEPT_FORMS[code];
  return keep ? (keep(body) as T) : body;
}
