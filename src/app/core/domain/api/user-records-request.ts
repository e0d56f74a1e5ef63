import { ApiRequest } from './api-request';

/** A request of one user's measurement records taken since a date; the kinds differ in their code. */
export abstract class UserRecordsRequest extends ApiRequest {
  user_id: string;
  date: string;

  constructor(user_id: string, date: string) {
    super();
    this.user_id = user_id;
    this.date = date;
  }
}
