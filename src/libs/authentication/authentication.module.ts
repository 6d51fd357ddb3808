import { HTTP_INTERCEPTORS } from '@angular/common/http';
import {
  DOCUMENT,
  inject,
  InjectionToken,
  ModuleWithProviders,
  NgModule,
  provideAppInitializer,
  Type,
} from '@angular/core';
import { MemoryStorage, OAuthModule, OAuthStorage } from 'angular-oauth2-oidc';
import {
  AUTHENTICATION_ERROR_REPORT_SERVICE,
  AUTHENTICATION_MONITORING_SERVICE,
  AuthenticationErrorReportHook,
  AuthenticationMonitoringHook,
  NoErrorReportHook,
  NoMonitoringHook,
} from './data-access/authentication-hooks';
import { AUTHENTICATION_INITIALIZER, AuthenticationInitializer } from './data-access/authentication-initializer';
import {
  AUTHENTICATION_INTERCEPTOR_URL_FILTER,
  AuthenticationErrorInterceptor,
  AuthenticationInterceptor,
  DefaultAuthenticationUrlFilter,
} from './data-access/authentication-interceptors';
import { AuthenticationService } from './data-access/authentication.service';
import { JoseValidationHandler } from './data-access/jose-validation-handler';
import { OAuthFacility, OIDC_FACILITY } from './data-access/oidc-facility';

/** The page's base address: the address of the document's base element. */
export const APP_BASE_PATH = new InjectionToken<string>('Application base path');

/** The hooks an app may give the library; both default to hooks that do nothing. */
export interface AuthenticationModuleHooks {
  errorReportService?: Type<AuthenticationErrorReportHook>;
  monitoringService?: Type<AuthenticationMonitoringHook>;
}

/**
 * The authentication library: its two request steps (after the facility's own, which passes
 * requests on), its in-memory token storage, its start-up hook and its URL filter. The app
 * gives its `AuthConfig`.
 */
@NgModule({
  imports: [OAuthModule.forRoot()],
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: AuthenticationErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
    { provide: OAuthStorage, useClass: MemoryStorage },
    { provide: APP_BASE_PATH, useFactory: () => inject(DOCUMENT).baseURI },
    provideAppInitializer(() => inject(AUTHENTICATION_INITIALIZER).run()),
    AuthenticationInitializer,
    { provide: AUTHENTICATION_INITIALIZER, useExisting: AuthenticationInitializer },
    { provide: AUTHENTICATION_INTERCEPTOR_URL_FILTER, useClass: DefaultAuthenticationUrlFilter },
    JoseValidationHandler,
    { provide: OIDC_FACILITY, useClass: OAuthFacility },
  ],
})
export class AuthenticationModule {
  static forRoot(hooks: AuthenticationModuleHooks = {}): ModuleWithProviders<AuthenticationModule> {
    return {
      ngModule: AuthenticationModule,
      providers: [
        { provide: AUTHENTICATION_ERROR_REPORT_SERVICE, useClass: hooks.errorReportService ?? NoErrorReportHook },
        { provide: AUTHENTICATION_MONITORING_SERVICE, useClass: hooks.monitoringService ?? NoMonitoringHook },
        AuthenticationService,
      ],
    };
  }
}
