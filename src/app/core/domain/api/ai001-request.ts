/*
 * Pairs the code AI001 with one field, `os_type`, kept as the caller passes it.
 */
import { ApiCode } from '../../code/api-code';
import { ApiRequest } from './api-request';

export class AI001Request extends ApiRequest {
  os_type: string;

  constructor(os_type: string) {
    super();
    this.os_type = os_type;
  }

  getApiCode(): ApiCode {
    return ApiCode.AI001;
  }
}
