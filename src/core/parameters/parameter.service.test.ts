/*
 * Checks that each read of a setting gives its own request, that HTTP failures reach the
 * subscriber, and how one language's starting message is picked out of JSON text. The service
 * tests go through setUp, which installs Angular's in-memory HTTP backend and leaves it in a
 * shared variable, where the hook after each test finds it and looks for unexpected requests. The
 * starting message tests call a plain function and touch neither.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { TEST_ENVIRONMENT } from '../environment/testing/test-environment';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { ParameterService } from './parameter.service';
import { startingMessageFor } from './starting-message';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
    ],
  });
  // The backend is also stored in backendInUse, so that the hook below can verify it without each
  // test having to do so.
  return { service: TestBed.inject(ParameterService), backend: (backendInUse = TestBed.inject(HttpTestingController)) };
}

/**
 * Stays undefined in tests that never call setUp, and the hook then has nothing to verify.
 */
let backendInUse: HttpTestingController | undefined;
afterEach(() => {
  backendInUse?.verify();
  backendInUse = undefined;
});

describe('ParameterService', () => {
  it.each([
    ['startingMessage$', 'wz-public/parametres/startingMessage'],
    ['lastVersion$', 'wz-public/parametres/lastVersion'],
    ['loginPageSettings$', 'wz-public/parametres/loginPageSettings'],
    ['infosMaintenance$', 'wz-public/parametres/infosMaintenance'],
  ] as const)('%s sends a new GET %s for every read, only when subscribed to', async (member, url) => {
    const { service, backend } = setUp();
    const first = service[member] as Observable<unknown>;
    const second = service[member] as Observable<unknown>;
    expect(first).not.toBe(second);
    // Reading the getters has built two observables but must not have sent anything yet.
    backend.expectNone(url);

    // firstValueFrom subscribes at once, which puts both requests in the backend. Awaiting here
    // instead would hang, as the answers are only flushed further down.
    const answers = Promise.all([firstValueFrom(first), firstValueFrom(second)]);
    const requests = backend.match(url);
    expect(requests.map((r) => r.request.method)).toEqual(['GET', 'GET']);
    expect(requests[0].request.headers.keys()).toEqual([]);
    // The two bodies differ so that a shared or cached answer would show up as the same number
    // twice.
    requests[0].flush({ n: 1 });
    requests[1].flush({ n: 2 });
    expect(await answers).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('passes a failed request on to the caller', async () => {
    const { service, backend } = setUp();
    const answer = firstValueFrom(service.infosMaintenance$);
    backend.expectOne('wz-public/parametres/infosMaintenance').flush(null, { status: 503, statusText: 'Down' });
    await expect(answer).rejects.toMatchObject({ status: 503 });
  });
});

describe('the starting message of a language', () => {
  const valeur = JSON.stringify({
    fr: { title: 'Bienvenue', message: 'Nouveautés', buttonLabel: 'Compris' },
    en: { message: 'No title' },
    de: { title: '' },
  });

  // Only `fr` has a usable title: `en` has none and the one in `de` is empty, so both give
  // undefined even though `en` does carry a message.
  it.each([
    ['fr', { title: 'Bienvenue', message: 'Nouveautés', buttonLabel: 'Compris' }],
    ['en', undefined],
    ['de', undefined],
  ])('in %s: %o', (lang, expected) => {
    expect(startingMessageFor({ valeur }, lang)).toEqual(expected);
  });

  // The first three answers stop before parsing, for want of a non-empty text. The last three are
  // valid JSON but parse to null, an array and a string, none of which counts as a record.
  it.each([[null], [{}], [{ valeur: '' }], [{ valeur: 'null' }], [{ valeur: '[1]' }], [{ valeur: '"fr"' }]])(
    'is nothing for the answer %o',
    (answer) => {
      expect(startingMessageFor(answer, 'fr')).toBeUndefined();
    },
  );

  it('does not read members inherited by every record', () => {
    // A parsed `{}` still reaches `constructor` through its prototype; the own-member check ends
    // the lookup before that value is read.
    expect(startingMessageFor({ valeur: '{}' }, 'constructor')).toBeUndefined();
  });

  it('fails on a text that is no JSON', () => {
    expect(() => startingMessageFor({ valeur: '{fr:' }, 'fr')).toThrow(SyntaxError);
  });
});
