export { AuthConfig } from './data-access/auth-config';
export type { AuthConfigValues } from './data-access/auth-config';
