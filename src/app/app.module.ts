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
import { ListeContratsModule } from '@libs/contract-list';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import {
  LIBRARY_CONFIGURATION_PROVIDERS,
  LISTE_CONTRATS_CONFIGURATION_PROVIDER,
} from '../core/environment/library-configuration.providers';
import { GlobalErrorHandler } from '../core/errors/global-error-handler';
import { loadMonitoringAgent } from '../core/errors/monitoring-agent';
import { APP_HTTP_INTERCEPTOR_PROVIDER } from '../core/http/app-http-interceptor.provider';
import { AuthenticationStepsPlaceholderModule } from '../core/http/authentication-steps-placeholder.module';
import { AppTranslateLoader } from '../core/language/app-translate-loader';
import { initApp } from '../core/language/init-app';
import { LanguageService } from '../core/language/language.service';
import { PLATFORM_PROVIDERS } from '../core/platform/platform.providers';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { registerAppTestControl } from './test-host/app-test-control';

@NgModule({
  // Request steps run in the order their modules are imported, the app module's own last:
  // the authentication steps, the contract list library's language step, then the app's.
  imports: [BrowserModule, AppRoutingModule, AppComponent, AuthenticationStepsPlaceholderModule, ListeContratsModule],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ animated: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => initApp(inject(LanguageService))()),
    APP_HTTP_INTERCEPTOR_PROVIDER,
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    { provide: APP_ENVIRONMENT, useValue: environment },
    ...LIBRARY_CONFIGURATION_PROVIDERS,
    LISTE_CONTRATS_CONFIGURATION_PROVIDER,
    ...PLATFORM_PROVIDERS,
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
    provideAppInitializer(registerAppTestControl),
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
