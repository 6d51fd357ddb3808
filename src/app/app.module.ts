/*
 * Assembles the app: it loads the feature modules, binds the tokens that core and session code ask
 * for to the classes that answer them, and names AppComponent as the root. The bindings let lower
 * layers stay free of imports from higher ones; core, for example, asks for AccessTokenSource and
 * receives the session's AuthService. Creating the module's injector runs the environment
 * initializers, which route window failures and load the monitoring agent. The app initializers
 * follow, and AppComponent is created once they have finished.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeFr from '@angular/common/locales/fr';
import {
  DOCUMENT,
  ErrorHandler,
  inject,
  NgModule,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AUTHENTICATION_INTERCEPTOR_URL_FILTER } from '@libs/authentication';
import { FILE_DOWNLOAD_PROVIDER, MobileFileDownloadService } from '@libs/file-download';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { PhoneFileDownload } from '../core/download/phone-file-download';
import { GlobalErrorHandler } from '../core/errors/global-error-handler';
import { loadMonitoringAgent } from '../core/errors/monitoring-agent';
import { TECHNICAL_ERROR_MODAL } from '../core/errors/technical-error-modal';
import { routeWindowFailuresToErrorHandler } from '../core/errors/window-failures';
import { AccessTokenSource } from '../core/http/access-token-source';
import { APP_HTTP_INTERCEPTOR_PROVIDER } from '../core/http/app-http-interceptor.provider';
import { SharedGetModule } from '../core/http/shared-get.module';
import { AppTranslateLoader } from '../core/language/app-translate-loader';
import { initApp } from '../core/language/init-app';
import { LanguageService } from '../core/language/language.service';
import { LibellesService } from '../core/libelles/libelles.service';
import { PLATFORM_PROVIDERS } from '../core/platform/platform.providers';
import { environment } from '../environments/environment';
import { SinistreIardModule } from '../features/claims/sinistre-iard.module';
import { ContratModule } from '../features/contracts/contrat.module';
import { DashboardModule } from '../features/dashboard/dashboard.module';
import { SinistreSanteModule } from '../features/health/sinistre-sante.module';
import { GdprModule } from '../features/profile/gdpr/gdpr.module';
import { ProfilModule } from '../features/profile/profil.module';
import { RedButtonModule } from '../features/red-button/red-button.module';
import { RedButtonService } from '../features/red-button/red-button.service';
import { AuthService } from '../session/auth/auth.service';
import { EMERGENCY_POLLING } from '../session/auth/emergency-polling';
import { MobileOidcClientService } from '../session/auth/mobile-oidc-client.service';
import { OidcClientService } from '../session/auth/oidc-client.service';
import { CGUModule } from '../session/cgu/cgu.module';
import { LoginModule } from '../session/login/login.module';
import { SecuriteModule } from '../session/securite/securite.module';
import { LibellesLookup } from '../core/libelles/libelles-lookup';
import { AlertModalComponent } from '../shared/modal/alert-modal/alert-modal.component';
import { SharedPipesModule } from '../shared/pipes/shared-pipes.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppAuthenticationUrlFilter } from './authentication-url-filter';
import { AppShellModule } from './app-shell.module';
import { provideIonicCore } from './ionic-providers';
import { LOGIN_START_PRELOAD_PROVIDER } from './login-start-preload.provider';
import {
  LIBRARY_CONFIGURATION_PROVIDERS,
  LISTE_CONTRATS_CONFIGURATION_PROVIDER,
} from './library-configuration.providers';
import { REQUEST_CHAIN_MODULES } from './request-chain';
import { TEST_CONTROL_PROVIDERS } from './test-host/test-host-entry';
import { TRANSLATION_TABLE_PROVIDERS } from './translation-tables';

/**
 * Order carries meaning in both lists. Angular collects the providers of the imports first, in
 * array order, then those declared here, so for a single-value token an entry here wins over an
 * imported one, while multi tokens such as HTTP_INTERCEPTORS keep them all in that order. That is
 * why SharedGetModule stands early and APP_HTTP_INTERCEPTOR_PROVIDER, declared here, comes after
 * the imported steps. A module counts where it is first met, so a feature module importing a
 * request-step module would pull that step forward.
 */
@NgModule({
  // The request steps' order is declared by REQUEST_CHAIN_MODULES (see there).
  // Every feature module is loaded at start, so its services exist from the first request.
  imports: [
    BrowserModule,
    // First of the request steps (see REQUEST_CHAIN_MODULES).
    SharedGetModule,
    AppRoutingModule,
    SharedPipesModule,
    AppShellModule,
    SinistreIardModule,
    SinistreSanteModule,
    ProfilModule,
    LoginModule,
    DashboardModule,
    RedButtonModule,
    CGUModule,
    GdprModule,
    SecuriteModule,
    ...REQUEST_CHAIN_MODULES,
    ContratModule,
    AppComponent,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicCore({ animated: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The authentication library's start-up hook (from its module) first, then the app's own;
    // the root page waits for both.
    provideAppInitializer(() => initApp(inject(LanguageService))()),
    APP_HTTP_INTERCEPTOR_PROVIDER,
    LOGIN_START_PRELOAD_PROVIDER,
    { provide: AUTHENTICATION_INTERCEPTOR_URL_FILTER, useClass: AppAuthenticationUrlFilter },
    { provide: OidcClientService, useClass: MobileOidcClientService },
    { provide: EMERGENCY_POLLING, useExisting: RedButtonService },
    { provide: AccessTokenSource, useExisting: AuthService },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // Failures thrown outside Angular's zone reach the same handler.
    provideEnvironmentInitializer(routeWindowFailuresToErrorHandler),
    { provide: APP_ENVIRONMENT, useValue: environment },
    ...LIBRARY_CONFIGURATION_PROVIDERS,
    FILE_DOWNLOAD_PROVIDER,
    { provide: PhoneFileDownload, useExisting: MobileFileDownloadService },
    { provide: TECHNICAL_ERROR_MODAL, useValue: AlertModalComponent },
    LISTE_CONTRATS_CONFIGURATION_PROVIDER,
    ...PLATFORM_PROVIDERS,
    { provide: LibellesLookup, useExisting: LibellesService },
    provideHttpClient(withInterceptorsFromDi()),
    ...TRANSLATION_TABLE_PROVIDERS,
    provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
    // The test controls' start-up hooks, in the local and development builds only.
    TEST_CONTROL_PROVIDERS,
    provideEnvironmentInitializer(() => loadMonitoringAgent(inject(APP_ENVIRONMENT).monitoring, inject(DOCUMENT))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Runs while the module's injector is being set up, ahead of the app initializers and the first
   * component, so the locale data is in place before a template formats a date or a number.
   * Angular ships with US English alone; a pipe asked for another locale whose data was not
   * registered throws. The registration goes into a table global to the page, not into the
   * injector, so repeating it, as tests that build the module do, just writes the same entries
   * again.
   */
  constructor() {
    // The second argument is the key the data is stored under. A lookup for a regional id falls
    // back to the part before the hyphen: "fr-CH" has no entry of its own here, so it finds "fr".
    registerLocaleData(localeFr, 'fr');
    registerLocaleData(localeEn, 'en');
    // Another app language needs the same two steps, the import of its locale data and a
    // registration here, besides its translation table.
    registerLocaleData(localeDe, 'de');
  }
}
