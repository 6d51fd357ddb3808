export { AuthConfig } from './data-access/auth-config';
export type { AuthConfigValues, AuthConfiguration } from './data-access/auth-config';
export type { AuthenticationContext, AuthenticationProfile } from './data-access/authentication-context';
export {
  AUTHENTICATION_ERROR_REPORT_SERVICE,
  AUTHENTICATION_MONITORING_SERVICE,
} from './data-access/authentication-hooks';
export type { AuthenticationErrorReportHook, AuthenticationMonitoringHook } from './data-access/authentication-hooks';
export {
  AUTHENTICATION_INITIALIZER,
  AuthenticationInitializer,
  parseState,
} from './data-access/authentication-initializer';
export type { ParsedState } from './data-access/authentication-initializer';
export {
  AUTHENTICATION_INTERCEPTOR_URL_FILTER,
  AuthenticationErrorInterceptor,
  AuthenticationInterceptor,
  DefaultAuthenticationUrlFilter,
} from './data-access/authentication-interceptors';
export type { AuthenticationUrlFilter } from './data-access/authentication-interceptors';
export { AuthenticationService, OIDC_TOKEN_ERROR } from './data-access/authentication.service';
export { OIDC_FACILITY } from './data-access/oidc-facility';
export type { OidcFacility } from './data-access/oidc-facility';
export { APP_BASE_PATH, AuthenticationModule } from './authentication.module';
export type { AuthenticationModuleHooks } from './authentication.module';
