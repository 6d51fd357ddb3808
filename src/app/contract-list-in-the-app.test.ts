/*
 * Checks how the contract list library behaves inside the real AppModule once lazy routes have
 * loaded it. Two stub pages import the library's module and keep what they inject, so a test can
 * compare the services and settings each page receives. The other tests send requests through the
 * app's HTTP client and read, at the testing backend, the address and language header that come
 * out. Each test starts with `setUp`, which configures the TestBed and swaps the app's routes for
 * the two stubs.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { DetailsContratConfiguration } from '@libs/contract-detail';
import { AcceptLanguageInterceptor } from '@libs/contract-list';
import { ContractEventService, ListeContratsModule } from '@libs/contract-list/ui';
import { LeadsConfiguration, NoteFormConfiguration } from '@libs/crm';
import { FileTransferConfiguration } from '@libs/file-input';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { AppModule } from './app.module';

/**
 * A standalone page whose imported NgModule has providers can get an environment injector of its
 * own. Injecting in the page, rather than from the TestBed, is what lets a second event bus or
 * other endpoints show.
 */
@Component({ selector: 'app-first-list-page', imports: [ListeContratsModule], template: '' })
class FirstListPageComponent {
  readonly events = inject(ContractEventService);
  readonly details = inject(DetailsContratConfiguration);
  readonly files = inject(FileTransferConfiguration);
  readonly leads = inject(LeadsConfiguration);
  readonly notes = inject(NoteFormConfiguration);
}

@Component({ selector: 'app-second-list-page', imports: [ListeContratsModule], template: '' })
class SecondListPageComponent {
  readonly events = inject(ContractEventService);
}

async function setUp() {
  // Providers listed here win over those of the imported module: requests stop at the testing
  // backend, while the interceptors still run.
  TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
  TestBed.inject(Router).resetConfig([
    { path: 'first', loadComponent: () => Promise.resolve(FirstListPageComponent) },
    { path: 'second', loadComponent: () => Promise.resolve(SecondListPageComponent) },
  ]);
  const harness = await RouterTestingHarness.create();
  const environment = TestBed.inject(APP_ENVIRONMENT);
  return { harness, environment, http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('the contract list library in the app', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives lazy pages one event bus and the endpoints of the app settings', async () => {
    const { harness, environment } = await setUp();
    const first = await harness.navigateByUrl('/first', FirstListPageComponent);
    // This navigation replaces the first page, but the instance held in `first` stays readable for
    // the comparison.
    const second = await harness.navigateByUrl('/second', SecondListPageComponent);
    expect(first.events).toBe(second.events);
    expect(first.events).toBe(TestBed.inject(ContractEventService));

    const g = environment.apiGw;
    expect([first.details.situationsContratsEndPoint, first.details.personnesEndPoint]).toEqual([
      g.situationsContracts,
      g.person,
    ]);
    expect([first.details.adressesEndPoint, first.details.contratsEndPoint]).toEqual([g.address, g.contracts]);
    expect(first.files.endpoint).toBe(g.fileTransfert);
    expect(first.notes.endpoint).toBe(g.leads);
    expect(first.leads.leadsEndpoint).toBe(g.leads);
  });

  it('runs one language step per request after a lazy page has loaded the library', async () => {
    const { harness, http, backend, environment } = await setUp();
    await harness.navigateByUrl('/first', FirstListPageComponent);
    // The spy has no implementation of its own, so the real step still runs; set on the prototype,
    // it also counts instances that already exist.
    const step = vi.spyOn(AcceptLanguageInterceptor.prototype, 'intercept');
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));

    // The header is set to `en` on purpose while `de` is in use: finding `de` at the backend
    // proves the step overwrites it.
    http.get('wz/parametres/infosMaintenance', { headers: { 'Accept-Language': 'en' } }).subscribe();
    const request = backend.expectOne(`${environment.url}wz-public/parametres/infosMaintenance`).request;
    // Two calls would mean that the app and the lazily loaded library each run the interceptor.
    expect(step).toHaveBeenCalledTimes(1);
    expect(request.headers.get('Accept-Language')).toBe('de');
  });

  it('writes "fr" on translation files while no language is chosen, past the app step', async () => {
    const { http, backend } = await setUp();
    vi.spyOn(TestBed.inject(TranslateService), 'getCurrentLang').mockReturnValue('');
    http.get('assets/i18n/en.json').subscribe();
    // The address arrives as it was sent, unlike the `wz/` one of the test before, which gains the
    // host and becomes `wz-public/`.
    expect(backend.expectOne('assets/i18n/en.json').request.headers.get('Accept-Language')).toBe('fr');
  });
});
