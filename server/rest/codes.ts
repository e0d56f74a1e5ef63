/** The server's result codes that the stand-ins answer with, and their messages. */
export const RESULT = {
  SUCCESS: '00000',
  PARAM_FAIL: 'M1001',
  VALIDATE_FAIL: 'M1013',
  JSON_PARSE_FAIL: 'M1014',
  PARAM_NOT_WELL_FORMED: 'M1015',
  NOT_EXIST_ID: 'M2006',
  EMPTY_DATA: 'M3001',
  NOT_EXIST_SVC_ID: 'M3017',
  ENCRYPT_ERROR: '98001',
  ERROR: '99999',
} as const;

const MESSAGES: Record<string, string> = {
  '00000': 'Connected Success',
  M1001: 'Lack of common required input',
  M1013: 'Lack of Common Required Input Information',
  M1014: 'Parameter json parsing error',
  M1015: 'Request parameter values are not formatted',
  M2001: 'Access_token Authentication Failed',
  M2006: 'when non-existent ID',
  M2007: 'PW does not match',
  M3001: 'when requested information does not exist',
  M3017: 'Matching SVC_ID does not exist',
  M6001: 'DB connection failed',
  M6002: 'SQL Exception Error',
  '98001': 'Encryption Error',
  '99999': 'Unknown Error',
};

export function resultMessage(code: string): string {
  return MESSAGES[code] ?? 'Unknown Error';
}

/** A refusal of a request: the answer head carries `code` instead of success. */
export class Refusal extends Error {
  constructor(
    readonly code: string,
    detail?: string,
  ) {
    super(detail ?? resultMessage(code));
    this.name = 'Refusal';
  }
}
