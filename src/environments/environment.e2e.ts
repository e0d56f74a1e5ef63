import { Environment } from './environment.model';

// Optimised build against the stand-in servers, for the browser tests.
export const environment: Environment = {
  production: true,
  securityPrivacyKey: '3f7a1c9e5b2d8046a1e9c3f57b0d2e68',
};
