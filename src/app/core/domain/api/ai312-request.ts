/*
 * Asks for a user's records under code AI312; the base constructor sets both fields.
 */
import { ApiCode } from '../../code/api-code';
import { UserRecordsRequest } from './user-records-request';

export class AI312Request extends UserRecordsRequest {
  getApiCode(): ApiCode {
    return ApiCode.AI312;
  }
}
