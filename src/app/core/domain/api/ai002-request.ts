/*
 * Identifies a request by the code AI002, adding no fields.
 */
import { ApiCode } from '../../code/api-code';
import { ApiRequest } from './api-request';

export class AI002Request extends ApiRequest {
  getApiCode(): ApiCode {
    return ApiCode.AI002;
  }
}
