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
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AUTHENTICATION_INTERCEPTOR_URL_FILTER, AuthenticationModule } from '@libs/authentication';
import { ListeContratsModule } from '@libs/contract-list';
import { FILE_DOWNLOAD_PROVIDER } from '@libs/file-download';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import {
  LIBRARY_CONFIGURATION_PROVIDERS,
  LISTE_CONTRATS_CONFIGURATION_PROVIDER,
} from '../core/environment/library-configuration.providers';
import { GlobalErrorHandler } from '../core/errors/global-error-handler';
import { loadMonitoringAgent } from '../core/errors/monitoring-agent';
import { APP_HTTP_INTERCEPTOR_PROVIDER } from '../core/http/app-http-interceptor.provider';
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
import { EMERGENCY_POLLING } from '../session/auth/emergency-polling';
import { MobileOidcClientService } from '../session/auth/mobile-oidc-client.service';
import { OidcClientService } from '../session/auth/oidc-client.service';
import { CGUModule } from '../session/cgu/cgu.module';
import { LoginModule } from '../session/login/login.module';
import { SecuriteModule } from '../session/securite/securite.module';
import { LibellesLookup } from '../shared/pipes/libelles-lookup';
import { SharedPipesModule } from '../shared/pipes/shared-pipes.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppAuthenticationUrlFilter } from './authentication-url-filter';
import { AppShellModule } from './app-shell.module';
import { registerAppTestControl } from './test-host/app-test-control';
import { registerSessionTestControl } from './test-host/session-test-control';

@NgModule({
  // Request steps run in the order their modules are imported, the app module's own last:
  // the authentication steps, the contract list library's language step, then the app's.
  // Every feature module is loaded at start, so its services exist from the first request.
  imports: [
    BrowserModule,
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
    AuthenticationModule.forRoot(),
    ListeContratsModule,
    ContratModule,
    AppComponent,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ animated: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The authentication library's start-up hook (from its module) first, then the app's own;
    // the root page waits for both.
    provideAppInitializer(() => initApp(inject(LanguageService))()),
    APP_HTTP_INTERCEPTOR_PROVIDER,
    { provide: AUTHENTICATION_INTERCEPTOR_URL_FILTER, useClass: AppAuthenticationUrlFilter },
    { provide: OidcClientService, useClass: MobileOidcClientService },
    { provide: EMERGENCY_POLLING, useExisting: RedButtonService },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    { provide: APP_ENVIRONMENT, useValue: environment },
    ...LIBRARY_CONFIGURATION_PROVIDERS,
    FILE_DOWNLOAD_PROVIDER,
    LISTE_CONTRATS_CONFIGURATION_PROVIDER,
    ...PLATFORM_PROVIDERS,
    { provide: LibellesLookup, useExisting: LibellesService },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
    provideAppInitializer(registerAppTestControl),
    provideAppInitializer(registerSessionTestControl),
    provideEnvironmentInitializer(() => loadMonitoringAgent(inject(APP_ENVIRONMENT).monitoring, inject(DOCUMENT))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    registerLocaleData(localeFr, 'fr');
    registerLocaleData(localeEn, 'en');
    registerLocaleData(localeDe, 'de');
  }
}
