import { Environment } from './environment.model';

// Development settings: the stand-in servers in server/ use the same key.
export const environment: Environment = {
  production: false,
  securityPrivacyKey: '3f7a1c9e5b2d8046a1e9c3f57b0d2e68',
};
