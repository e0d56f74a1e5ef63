import { ApiCode } from '../../code/api-code';

/** A request record: its own data fields, in the order they are set, are the whole JSON body. */
export abstract class ApiRequest {
  abstract getApiCode(): ApiCode;
}
