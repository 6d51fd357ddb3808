/*
 * Builds the whole AppModule in Angular's TestBed and checks what its providers resolve to: the
 * order of the HTTP interceptors, the headers a request carries once it has passed them, and the
 * objects behind core's tokens. Requests run through the real chain and stop at
 * HttpTestingController, where a test inspects them. Every test configures its own TestBed, and
 * must do so before its first inject, which fixes the providers.
 */
import { HTTP_INTERCEPTORS, HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticationErrorInterceptor, AuthenticationInterceptor } from '@libs/authentication';
import { AcceptLanguageInterceptor } from '@libs/contract-list';
import { DefaultOAuthInterceptor } from 'angular-oauth2-oidc';
import { firstValueFrom } from 'rxjs';
import { MobileFileDownloadService } from '@libs/file-download';
import { PhoneFileDownload } from '../core/download/phone-file-download';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { GlobalErrorHandler } from '../core/errors/global-error-handler';
import { TECHNICAL_ERROR_MODAL } from '../core/errors/technical-error-modal';
import { AccessTokenSource } from '../core/http/access-token-source';
import { AppHttpInterceptor } from '../core/http/app-http-interceptor';
import { SharedGetInterceptor } from '../core/http/shared-get.interceptor';
import { APP_LOADER_TABLES } from '../core/language/app-translate-loader';
import { AuthService } from '../session/auth/auth.service';
import { AlertModalComponent } from '../shared/modal/alert-modal/alert-modal.component';
import { AppModule } from './app.module';
import { TRANSLATION_TABLES } from './translation-tables';

describe('the request chain of the app module', () => {
  function setUp() {
    // AppModule brings the real HttpClient with its interceptors; the testing provider replaces
    // just the back end behind them, so the chain under test stays whole.
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  it("runs the sharing of identical GETs first, the OpenID facility's step and the authentication library's two, then the language step, then the app step last", () => {
    setUp();
    // HTTP_INTERCEPTORS is a multi token whose array follows registration order, which is also the
    // order a request passes through. Comparing constructors as one list makes an added, missing
    // or moved step fail here.
    const steps = TestBed.inject(HTTP_INTERCEPTORS).map((step) => step.constructor);
    expect(steps).toEqual([
      SharedGetInterceptor,
      DefaultOAuthInterceptor,
      AuthenticationErrorInterceptor,
      AuthenticationInterceptor,
      AcceptLanguageInterceptor,
      AppHttpInterceptor,
    ]);
    expect(TestBed.inject(ErrorHandler)).toBeInstanceOf(GlobalErrorHandler);
  });

  it('sends "fr" before the app has chosen its language, over a caller\'s own value', () => {
    const { http, backend } = setUp();
    // Set before the request is sent, on the same TranslateService instance the injector gives the
    // app.
    vi.spyOn(TestBed.inject(TranslateService), 'getCurrentLang').mockReturnValue('');

    // Nothing is sent until subscribe. The caller's "wz/" path must arrive as the environment's
    // address plus "wz-public/", and expectOne fails on no match as well as on two.
    http.get('wz/parametres/infosMaintenance', { headers: { 'Accept-Language': 'en' } }).subscribe();
    const gateway = backend.expectOne(`${TestBed.inject(APP_ENVIRONMENT).url}wz-public/parametres/infosMaintenance`);
    expect(gateway.request.headers.get('Accept-Language')).toBe('fr');
    expect(gateway.request.headers.get('X-Talvo-Canal')).toBe('ZUDEDAZARI');
  });

  it("gives gateway requests the app headers, and translation files the language step's header alone", async () => {
    const { http, backend } = setUp();
    // Waits for the German table, so the language is in force before the first request goes out.
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));

    http.get('wz/parametres/infosMaintenance', { headers: { appLoader: 'true' } }).subscribe();
    const gateway = backend.expectOne(`${TestBed.inject(APP_ENVIRONMENT).url}wz-public/parametres/infosMaintenance`);
    expect(gateway.request.headers.get('Accept-Language')).toBe('de');
    expect(gateway.request.headers.get('X-Talvo-Canal')).toBe('ZUDEDAZARI');
    // The caller set appLoader on this request, so the chain has to take it off before sending.
    expect(gateway.request.headers.has('appLoader')).toBe(false);
    gateway.flush({});

    http.get('assets/i18n/fr.json').subscribe();
    // Matching the same relative address also proves that the chain puts no gateway prefix on
    // asset files.
    const file = backend.expectOne('assets/i18n/fr.json').request;
    expect(file.headers.get('Accept-Language')).toBe('de');
    expect(file.headers.has('X-Talvo-Canal')).toBe(false);
  });
});

describe('the bindings of the app module', () => {
  it('gives core the session as token source, the phone download, and the alert as technical-error modal', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    // Identity matters here: a second instance of the same class would pass a type check but hold
    // its own state, so toBe guards the useExisting bindings.
    expect(TestBed.inject(AccessTokenSource)).toBe(TestBed.inject(AuthService));
    expect(TestBed.inject(PhoneFileDownload)).toBe(TestBed.inject(MobileFileDownloadService));
    expect(TestBed.inject(TECHNICAL_ERROR_MODAL)).toBe(AlertModalComponent);
    expect(TestBed.inject(APP_LOADER_TABLES)).toEqual(TRANSLATION_TABLES);
  });
});
