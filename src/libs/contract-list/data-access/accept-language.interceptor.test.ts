/*
 * Sends requests through a real HttpClient onto a mocked backend and reads the `Accept-Language`
 * header that arrives there. Each test builds its own module with setUp, so a language chosen in
 * one does not carry over to the other.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ListeContratsHttpModule } from '../liste-contrats-http.module';

function setUp() {
  // `withInterceptorsFromDi` makes HttpClient run the class interceptors registered under
  // `HTTP_INTERCEPTORS`; without it a class interceptor would be passed over.
  TestBed.configureTestingModule({
    imports: [ListeContratsHttpModule],
    providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), provideTranslateService()],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    translate: TestBed.inject(TranslateService),
  };
}

describe('AcceptLanguageInterceptor', () => {
  it('writes "fr" while no language is set', () => {
    const { http, backend } = setUp();
    // HttpClient requests are cold: without the subscription nothing is sent and `expectOne`
    // throws.
    http.get('/any').subscribe();
    expect(backend.expectOne('/any').request.headers.get('Accept-Language')).toBe('fr');
  });

  it('replaces a header the request carries, for every address, and follows language changes', async () => {
    const { http, backend, translate } = setUp();
    await firstValueFrom(translate.use('de'));
    http.get('https://login.example.test/x', { headers: { 'Accept-Language': 'en' } }).subscribe();
    expect(backend.expectOne('https://login.example.test/x').request.headers.get('Accept-Language')).toBe('de');

    // The interceptor asks for the language on every request, so the same instance now writes
    // "en".
    await firstValueFrom(translate.use('en'));
    http.get('/assets/i18n/fr.json').subscribe();
    expect(backend.expectOne('/assets/i18n/fr.json').request.headers.get('Accept-Language')).toBe('en');
  });
});
