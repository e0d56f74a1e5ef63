import { ApiCode } from '../../code/api-code';
import { ApiRequest } from './api-request';

export class AI312Request extends ApiRequest {
  user_id: string;
  date: string;

  constructor(user_id: string, date: string) {
    super();
    this.user_id = user_id;
    this.date = date;
  }

  getApiCode(): ApiCode {
    return ApiCode.AI312;
  }
}
