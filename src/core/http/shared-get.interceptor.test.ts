/*
 * Runs real HttpClient calls through the sharing step, a counting step and a test backend that
 * answers only when told to. Calls made before a flush are therefore under way together, which is
 * the state these tests need. The counter shows how many requests got past the sharing step, and
 * the backend shows which ones were sent, answered or cancelled.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { SharedGetInterceptor } from './shared-get.interceptor';

/** A step after the sharing one: counts the requests that pass it. */
@Injectable()
class CountingStep implements HttpInterceptor {
  /**
   * Static, so tests can read it without the instance that Angular creates; it outlives a test,
   * hence the reset in setUp.
   */
  static passed = 0;
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    CountingStep.passed++;
    return next.handle(request);
  }
}

/**
 * Interceptors run in the order they are provided, so the counting step must come after the
 * sharing one to see only what that lets through.
 */
function setUp() {
  CountingStep.passed = 0;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      { provide: HTTP_INTERCEPTORS, useClass: SharedGetInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: CountingStep, multi: true },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

/** Every value and failure of a call. */
function listen(call: Observable<unknown>) {
  // The same object is filled as events arrive, so a test can read it after a later flush; failure
  // stays undefined unless the call fails.
  const seen: { values: unknown[]; failure?: unknown } = { values: [] };
  const subscription = call.subscribe({ next: (v) => seen.values.push(v), error: (f) => (seen.failure = f) });
  return { seen, subscription };
}

describe('the sharing of identical GETs under way', () => {
  // Fails a test that leaves a request unclaimed in the backend.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends one request for callers asking at once, each answered; the chain after it runs once', () => {
    const { http, backend } = setUp();
    // HttpClient sends on subscription, so all three calls are listening before the single answer
    // is flushed.
    const calls = [1, 2, 3].map(() => listen(http.get('wz/intermediaires', { params: { a: '1' } })));
    const [request] = backend.match('wz/intermediaires?a=1');
    expect(CountingStep.passed).toBe(1);
    request.flush([{ nom: 'Agence' }]);
    expect(calls.map((c) => c.seen.values)).toEqual([
      [[{ nom: 'Agence' }]],
      [[{ nom: 'Agence' }]],
      [[{ nom: 'Agence' }]],
    ]);
  });

  it('hands the failure to each caller', () => {
    const { http, backend } = setUp();
    const calls = [1, 2].map(() => listen(http.get('wz/intermediaires')));
    backend.expectOne('wz/intermediaires').flush('down', { status: 503, statusText: 'Unavailable' });
    expect(calls.map((c) => (c.seen.failure as HttpErrorResponse).status)).toEqual([503, 503]);
  });

  // The inner call is made while the first answer is still being delivered, so the shared entry
  // must be gone by then; otherwise it would receive "first" instead of "second". The three calls
  // follow one another, hence three passes.
  it('asks again for a call made after the answer, also one made on the answer itself', () => {
    const { http, backend } = setUp();
    let again: ReturnType<typeof listen> | undefined;
    http.get('wz/intermediaires').subscribe(() => (again = listen(http.get('wz/intermediaires'))));
    backend.expectOne('wz/intermediaires').flush(['first']);
    backend.expectOne('wz/intermediaires').flush(['second']);
    const later = listen(http.get('wz/intermediaires'));
    backend.expectOne('wz/intermediaires').flush(['third']);
    expect([again?.seen.values, later.seen.values, CountingStep.passed]).toEqual([[['second']], [['third']], 3]);
  });

  // Each case changes one thing against the plain GET with a=1, so a failing row names the part
  // that sharing ignored.
  it.each([
    ['another query', { params: { a: '2' } }],
    ['the spinner marker', { params: { a: '1' }, headers: { appLoader: 'true' } }],
    ['another language', { params: { a: '1' }, headers: { 'Accept-Language': 'de' } }],
    ['another kind of answer', { params: { a: '1' }, responseType: 'text' as const }],
  ])('keeps apart a GET with %s', (_, options) => {
    const { http, backend } = setUp();
    listen(http.get('wz/personnes', { params: { a: '1' } }));
    listen(http.get('wz/personnes', options as object));
    // Matches on the address without its query, so a=1 and a=2 are both found.
    const requests = backend.match((r) => r.url === 'wz/personnes');
    expect(requests).toHaveLength(2);
    requests.forEach((r) => r.flush({}));
  });

  // Neither call sets a language header, so the difference can only come from the translation
  // service's current language.
  it('keeps apart the same GET asked in another language after a change of language', () => {
    const { http, backend } = setUp();
    listen(http.get('wz/personnes'));
    TestBed.inject(TranslateService).use('en');
    listen(http.get('wz/personnes'));
    const requests = backend.match('wz/personnes');
    expect(requests).toHaveLength(2);
    requests.forEach((r) => r.flush({}));
  });

  // Two identical POSTs may each change something on the server, so both must be sent.
  it('never shares other methods', () => {
    const { http, backend } = setUp();
    listen(http.post('wz/bilan360', {}));
    listen(http.post('wz/bilan360', {}));
    const requests = backend.match('wz/bilan360');
    expect(requests).toHaveLength(2);
    requests.forEach((r) => r.flush({}));
  });

  // The request lives as long as one caller listens: the first departure leaves it running, the
  // second cancels it. The last call then needs a request of its own, since joining the cancelled
  // one would never bring an answer.
  it('goes on for the callers left when one stops listening, and ends when the last one does', () => {
    const { http, backend } = setUp();
    const first = listen(http.get('wz/intermediaires'));
    const second = listen(http.get('wz/intermediaires'));
    const request = backend.expectOne('wz/intermediaires');
    first.subscription.unsubscribe();
    expect(request.cancelled).toBe(false);
    second.subscription.unsubscribe();
    expect(request.cancelled).toBe(true);
    const after = listen(http.get('wz/intermediaires'));
    backend.expectOne('wz/intermediaires').flush(['new']);
    expect(after.seen.values).toEqual([['new']]);
  });
});
