/*
 * Identifies a request by the code AI008, adding no fields.
 */
import { ApiCode } from '../../code/api-code';
import { ApiRequest } from './api-request';

export class AI008Request extends ApiRequest {
  getApiCode(): ApiCode {
    return ApiCode.AI008;
  }
}
