import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { parseExpiringAt } from '../../core/http/expiring-at';
import { TEST_ENVIRONMENT } from '../../core/environment/testing/test-environment';
import { NbDemandesSanteSource } from '../../core/state/nb-demandes-sante-source';
import { SinistreSanteModule } from './sinistre-sante.module';

const TOTAL = 'prestamed/demandes/me?page[size]=1';
const TRAITEES = 'prestamed/demandes/me?page[size]=1&filter[etat]=TRAITEE,SANS_SUITE';

let http: HttpTestingController;
let source: NbDemandesSanteSource;

beforeEach(() => {
  TestBed.configureTestingModule({
    imports: [SinistreSanteModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  source = TestBed.inject(NbDemandesSanteSource);
});

afterEach(() => http.verify());

async function answer(url: string, body: object | null): Promise<void> {
  await Promise.resolve();
  const request = http.expectOne(url);
  const expiry = parseExpiringAt(request.request.headers.get('expiringAt'));
  expect(expiry! - Date.now()).toBeGreaterThan(9 * 60 * 1000);
  expect(expiry! - Date.now()).toBeLessThanOrEqual(10 * 60 * 1000);
  request.flush(body);
}

describe('health request counts', () => {
  it.each([
    ['a total of 0', { meta: { totalRecords: 0 } }],
    ['no total', { meta: {} }],
    ['an empty answer', null],
  ])('with %s make one request and give 0 and 0', async (_, body) => {
    const counts = source.getNbDemandes();
    await answer(TOTAL, body);
    await expect(counts).resolves.toMatchObject({ nbDemandesEnCours: 0, nbDemandesTraitees: 0 });
  });

  it('subtract the treated requests from the total', async () => {
    const counts = source.getNbDemandes();
    await answer(TOTAL, { data: [{}], meta: { totalRecords: 12 } });
    await answer(TRAITEES, { data: [{}], meta: { totalRecords: 5 } });
    const result = await counts;
    expect(result).toMatchObject({ nbDemandesEnCours: 7, nbDemandesTraitees: 5 });
    expect(result.hasDemandes()).toBe(true);
  });

  it('reject when the second request fails', async () => {
    const counts = source.getNbDemandes();
    await answer(TOTAL, { meta: { totalRecords: 2 } });
    await Promise.resolve();
    http.expectOne(TRAITEES).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(counts).rejects.toMatchObject({ status: 500 });
  });
});
