/*
 * Asks under code AI313 with no data fields, so its JSON body is an empty object.
 */
import { ApiCode } from '../../code/api-code';
import { ApiRequest } from './api-request';

export class AI313Request extends ApiRequest {
  getApiCode(): ApiCode {
    return ApiCode.AI313;
  }
}
