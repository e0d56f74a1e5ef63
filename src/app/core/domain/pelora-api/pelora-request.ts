import { MethodCode } from '../../code/method-code';

/** A request record of the outside check service. */
export interface PeloraRequest {
  getMethod(): MethodCode;
  getPath(): string;
}
