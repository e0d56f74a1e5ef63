/** API codes of the REST server; a member's name is the address segment, the head's `api_code` and the storage key. */
export enum ApiCode {
  AI001,
  AI002,
  AI003,
  AI007,
  AI008,
  AI010,
  AI021,
  AI022,
  AI025,
  AI026,
  AI027,
  AI028,
  AI029,
  AI040,
  AI041,
  AI042,
  AI043,
  AI201,
  AI202,
  AI203,
  AI204,
  AI205,
  AI240,
  AI301,
  AI302,
  AI303,
  AI304,
  AI306,
  AI308,
  AI310,
  AI311,
  AI312,
  AI313,
  AI314,
  AI315,
  AI316,
  AI317,
  AI401,
}

export type ApiCodeName = keyof typeof ApiCode;

export function apiCodeName(code: ApiCode): ApiCodeName {
  return ApiCode[code] as ApiCodeName;
}
