export interface Environment {
  production: boolean;
  /** Key text of the field cipher: 32 one-byte characters, shared with the server. */
  securityPrivacyKey: string;
}
