/*
 * Posts a service code and a user id to the check service; the fields hold the data, while the two
 * methods supply path and verb.
 */
import { MethodCode } from '../../code/method-code';
import { PeloraRequest } from './pelora-request';

export class CheckRequest implements PeloraRequest {
  code_service: string;
  user_id: string;

  constructor(code_service: string, user_id: string) {
    this.code_service = code_service;
    this.user_id = user_id;
  }

  getPath(): string {
    // No leading slash: `Info.getPeloraApiUrl` puts one before the path.
    return 'auth/check';
  }

  getMethod(): MethodCode {
    return MethodCode.POST;
  }
}
