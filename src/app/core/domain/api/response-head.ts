/** Head of an answer, read from the header `X-kelvora`; a refused request fails with it. */
export class ResponseHead {
  result_code?: string;
  [member: string]: unknown;

  static from(source: object): ResponseHead {
    return Object.assign(new ResponseHead(), source);
  }
}
