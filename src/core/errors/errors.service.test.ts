/*
 * Checks the exact requests ErrorsService and LogService send, using Angular's fake HTTP backend.
 * Each test builds the services with setUp, calls one of them, then claims the captured request
 * and, where the outcome matters, answers it. The clock and time zone are fixed before each test
 * so that the report's date can be compared as text.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Client } from '../client/client';
import { setDefaultTimeZone } from '../date/date';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { APP_HTTP_INTERCEPTOR_PROVIDER } from '../http/app-http-interceptor.provider';
import { MemoryKeyValueStore } from '../http/testing/memory-key-value-store';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { AppService } from '../state/app.service';
import { TEST_ENVIRONMENT } from '../environment/testing/test-environment';
import { AccessTokenSource } from '../http/access-token-source';
import { ErrorsService } from './errors.service';
import { MonitoringService } from './monitoring.service';
import { LogAction, LogDomaine, LogService, LogType } from './log.service';

/**
 * ErrorsService posts to the relative `wz-public/erreurs`; the full address expected here also
 * shows that the gateway base was put in front on the way.
 */
const ERREURS = `${TEST_ENVIRONMENT.url}wz-public/erreurs`;

/**
 * The order of the first two providers matters: the testing backend has to come after
 * provideHttpClient to replace the real one. withInterceptorsFromDi is what lets an interceptor
 * registered as a provider take part.
 */
function setUp() {
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      APP_HTTP_INTERCEPTOR_PROVIDER,
      provideTranslateService(),
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: KEY_VALUE_STORE, useValue: new MemoryKeyValueStore() },
      { provide: ErrorHandler, useValue: { handleError } },
      { provide: MonitoringService, useValue: { logError: vi.fn(), setUser: vi.fn() } },
      { provide: AccessTokenSource, useValue: { getAccessToken: () => null, getIdToken: () => null } },
    ],
  });
  return {
    errors: TestBed.inject(ErrorsService),
    backend: TestBed.inject(HttpTestingController),
    app: TestBed.inject(AppService),
    handleError,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Luxembourg is two hours ahead of UTC in July, so 09:05:03.007Z must appear in the report as
  // `2024-07-15-11.05.03.007000`.
  vi.setSystemTime(new Date('2024-07-15T09:05:03.007Z'));
  setDefaultTimeZone('Europe/Luxembourg');
});
afterEach(() => {
  // Fails the test if a request was sent that no expectOne or match claimed, so an unexpected
  // extra post cannot pass unnoticed.
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('ErrorsService.sendError', () => {
  it('posts the report to the public error log, members in order, client 0 before login', () => {
    const { errors, backend } = setUp();
    errors.sendError('Erreur de récupération', 'Initialisation', 'wz-public/parametres', 'Pelora');

    const post = backend.expectOne(ERREURS);
    expect(post.request.method).toBe('POST');
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // members.
    expect(Object.entries(post.request.body as object)).toEqual([
      ['date', '2024-07-15-11.05.03.007000'],
      ['source', 'APP'],
      ['message', 'Erreur de récupération'],
      ['page', 'Initialisation'],
      ['service', 'wz-public/parametres'],
      ['domaine', 'Pelora'],
      ['client', 0],
    ]);
    post.flush(null);
  });

  it("carries the logged-in client's number", () => {
    const { errors, backend, app } = setUp();
    // The client holds its number as text; the report must carry it as the number 4711.
    app.setClient(Object.assign(new Client(), { numero: '4711' }));
    errors.sendError('m', 'p', 's', 'd');
    expect(backend.expectOne(ERREURS).request.body).toMatchObject({ client: 4711 });
  });

  it('does not send a message equal to the previous one again: A, A, B, A gives A, B, A', () => {
    const { errors, backend } = setUp();
    // Only the directly preceding message counts: the second A is dropped, B takes its place as
    // the previous one, and the last A then differs from it. No post is answered in between, so
    // the comparison does not depend on a report having arrived.
    for (const message of ['A', 'A', 'B', 'A']) {
      errors.sendError(message, 'N/A', 'Erreur JS', 'Pelora');
    }
    const sent = backend.match(ERREURS).map((r) => (r.request.body as { message: string }).message);
    expect(sent).toEqual(['A', 'B', 'A']);
  });

  it('hands a failed post to the program-wide failure handler', () => {
    const { errors, backend, handleError } = setUp();
    errors.sendError('A', 'N/A', 'Erreur JS', 'Pelora');
    // A 502 answer becomes an HttpErrorResponse, which GlobalErrorHandler does not report through
    // ErrorsService, so a failing error log does not keep feeding itself.
    backend.expectOne(ERREURS).flush('no', { status: 502, statusText: 'Bad Gateway' });
    expect(handleError).toHaveBeenCalledTimes(1);
    expect((handleError.mock.calls[0][0] as Error).message).toMatch(/^Http failure/);
  });
});

describe('LogService.log', () => {
  const LOG = `${TEST_ENVIRONMENT.url}wz-public/log`;

  it('posts the type first, then the caller data unchanged, and completes with the answer', async () => {
    const { backend } = setUp();
    // Not awaited yet: the promise settles only after the request is answered by the flush below,
    // so awaiting here would hang.
    const done = TestBed.inject(LogService).log(LogType.navigation, {
      action: LogAction.navigate,
      page: LogDomaine.declarationBrisDeGlaceAppel,
      valeur: { garage: 'Garage du Pont' },
    });
    const post = backend.expectOne(LOG);
    // The key order is checked apart from the content, since the toEqual on the body would accept
    // the members in any order.
    expect(Object.keys(post.request.body as object)).toEqual(['type', 'action', 'page', 'valeur']);
    expect(post.request.body).toEqual({
      type: 'navigation',
      action: 'NAVIGATE',
      page: 'DECLARATION_BDG_APPEL',
      valeur: { garage: 'Garage du Pont' },
    });
    post.flush({ ok: true });
    await expect(done).resolves.toEqual({ ok: true });
  });

  it('on a failed post, sends its own report and completes without a value', async () => {
    const { backend } = setUp();
    const done = TestBed.inject(LogService).log(LogType.login);
    const post = backend.expectOne(LOG);
    // Without caller data the body holds the type alone.
    expect(post.request.body).toEqual({ type: 'login' });
    post.flush('no', { status: 500, statusText: 'Server Error' });

    // A failed log must not reject, so callers need no catch of their own. Awaiting it first also
    // makes sure the failure has been dealt with before its report is looked up.
    await expect(done).resolves.toBeUndefined();
    expect(backend.expectOne(ERREURS).request.body).toMatchObject({
      message: "Erreur d'envoi du log",
      page: 'N/A',
      service: 'wz/log',
      domaine: 'Pelora',
    });
  });
});
