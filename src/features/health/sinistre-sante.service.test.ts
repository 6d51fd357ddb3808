/*
 * Runs the health service through its real module and the app's HTTP interceptor, against a
 * testing backend, an in-memory store and a frozen clock. Each test starts a call, lets pending
 * work run, answers or inspects the request it expects, and then checks the result. The addresses
 * are compared as whole texts, so the order of the query parameters counts. After each test, a
 * request that no test step claimed makes it fail.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Client } from '../../core/client/client';
import { setDefaultTimeZone } from '../../core/date/date';
import { TEST_ENVIRONMENT, TEST_ENVIRONMENT_PROVIDER } from '../../core/environment/testing/test-environment';
import { MonitoringService } from '../../core/errors/monitoring.service';
import { AccessTokenSource } from '../../core/http/access-token-source';
import { APP_HTTP_INTERCEPTOR_PROVIDER } from '../../core/http/app-http-interceptor.provider';
import { parseExpiringAt } from '../../core/http/expiring-at';
import { MemoryKeyValueStore } from '../../core/http/testing/memory-key-value-store';
import { KEY_VALUE_STORE } from '../../core/platform/key-value-store/key-value-store';
import { AppService } from '../../core/state/app.service';
import { NbDemandesSanteSource } from '../../core/state/nb-demandes-sante-source';
import { AttachedFile, AttachedFileType } from '../../shared/attachments/attached-file';
import { SinistreSanteModule } from './sinistre-sante.module';
import { SinistreSanteService } from './sinistre-sante.service';

const GW = TEST_ENVIRONMENT.url;
const TOTAL = `${GW}prestamed/demandes/me?page[size]=1`;
const TRAITEES = `${GW}prestamed/demandes/me?page[size]=1&filter[etat]=TRAITEE,SANS_SUITE`;
const LIST = `${GW}prestamed/demandes/me?include=remboursements,priseEnCharges&sort=-dateEntree`;

let http: HttpTestingController;
let store: MemoryKeyValueStore;
let service: SinistreSanteService;

/**
 * Advancing by 0 ms runs the timers already due and the pending promise steps without moving the
 * clock, so expiry times stay exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // The requests other than the counts load on first use; have them loaded, as after a first page.
  await import('./sinistre-sante-requests');
  // Comes after the import, so the module loads under real timers. The fixed winter instant, 10:00
  // UTC, is 11:00 in the time zone set next, which the expiry check relies on.
  vi.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
  setDefaultTimeZone('Europe/Luxembourg');
  store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    imports: [SinistreSanteModule],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      APP_HTTP_INTERCEPTOR_PROVIDER,
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: AccessTokenSource, useValue: { getAccessToken: () => 'token', getIdToken: () => null } },
      { provide: MonitoringService, useValue: { logError: () => undefined, setUser: () => undefined } },
    ],
  });
  // The store keys in the clearCache test carry this same client number.
  TestBed.inject(AppService).setClient(Object.assign(new Client(), { numero: 100200 }));
  http = TestBed.inject(HttpTestingController);
  service = TestBed.inject(SinistreSanteService);
});

afterEach(() => {
  // Also proves absence: a second count request after a total of 0 would be left open and fail
  // here.
  http.verify();
  vi.useRealTimers();
});

/**
 * Answers one count request after checking that it asks to be stored for ten minutes.
 */
async function answer(url: string, body: object | null): Promise<void> {
  await settle();
  const request = http.expectOne(url);
  const expiry = parseExpiringAt(request.request.headers.get('expiringAt'));
  expect(expiry).toBe(Date.now() + 10 * 60 * 1000);
  // The minutes are left open because the clock moves within a test: a request at 10:00 UTC
  // expires at 11:10 local time, one sent nine minutes later at 11:19. Seconds must be 00 and the
  // offset +01:00.
  expect(request.request.headers.get('expiringAt')).toMatch(/^2026-12-26T11:\d{2}:00\+01:00$/);
  request.flush(body);
  await settle();
}

describe('health request counts', () => {
  // The module binds the abstract source to the existing service; a second instance would fail
  // this identity check.
  it('is what the login chain reads', () => {
    expect(TestBed.inject(NbDemandesSanteSource)).toBe(service);
  });

  // A missing total and a null answer are treated like a total of 0, so the second request for the
  // treated ones is not sent.
  it.each([
    ['a total of 0', { meta: { totalRecords: 0 } }],
    ['no total', { meta: {} }],
    ['an empty answer', null],
  ])('with %s make one request and give 0 and 0', async (_, body) => {
    const counts = service.getNbDemandes();
    await answer(TOTAL, body);
    await expect(counts).resolves.toMatchObject({ nbDemandesEnCours: 0, nbDemandesTraitees: 0 });
  });

  // The number in progress is derived, not asked for: 12 in total less 5 treated gives 7, and
  // after the clearing 3 less 3 gives 0.
  it('give 7 and 5 for 12 of which 5 treated, from the store for ten minutes, afresh after clearCache', async () => {
    const first = service.getNbDemandes();
    await answer(TOTAL, { data: [{}], meta: { totalRecords: 12 } });
    await answer(TRAITEES, { data: [{}], meta: { totalRecords: 5 } });
    const counts = await first;
    expect(counts).toMatchObject({ nbDemandesEnCours: 7, nbDemandesTraitees: 5 });
    expect(counts.hasDemandes()).toBe(true);

    // Nine minutes stay within the ten of the expiry, so the same counts must come back without a
    // request.
    await vi.advanceTimersByTimeAsync(9 * 60 * 1000);
    const again = service.getNbDemandes();
    await settle();
    http.expectNone(() => true);
    await expect(again).resolves.toMatchObject({ nbDemandesEnCours: 7, nbDemandesTraitees: 5 });

    // Awaited before the next call, so that the counts are asked for again instead of coming from
    // the store.
    await service.clearCache();
    const fresh = service.getNbDemandes();
    await answer(TOTAL, { meta: { totalRecords: 3 } });
    await answer(TRAITEES, { meta: { totalRecords: 3 } });
    await expect(fresh).resolves.toMatchObject({ nbDemandesEnCours: 0, nbDemandesTraitees: 3 });
  });

  // The total of 2 is needed to reach the second request, whose failure must come through instead
  // of giving half a result.
  it('reject when the second request fails', async () => {
    const counts = service.getNbDemandes();
    await answer(TOTAL, { meta: { totalRecords: 2 } });
    http.expectOne(TRAITEES).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    await expect(counts).rejects.toMatchObject({ status: 500 });
  });
});

describe('a page of requests', () => {
  // Pages are counted from 1 by the caller and from 0 in the address, so page 3 asks for number 2.
  // The "!" stands once, before the whole joined list.
  it.each([
    [true, 1, 10, '&filter[etat]=TRAITEE,SANS_SUITE&page[number]=0&page[size]=10'],
    [true, 3, 10, '&filter[etat]=TRAITEE,SANS_SUITE&page[number]=2&page[size]=10'],
    [false, 1, 10, '&filter[etat]=!TRAITEE,SANS_SUITE&page[number]=0&page[size]=10'],
  ])('treated %s, page %s of size %s asks %s, without expiry', async (isTraite, page, size, query) => {
    const result = firstValueFrom(service.getDemandesSantePagination(isTraite, page, size));
    await settle();
    const request = http.expectOne(`${LIST}${query}`);
    // Unlike the counts, the lists carry no expiry header.
    expect(request.request.headers.has('expiringAt')).toBe(false);
    request.flush({
      data: [{ id: 'D1', type: 'demandes', attributes: { etat: { code: 'TRAITEE' } } }],
      included: [],
    });
    expect((await result).map((d) => d.id)).toEqual(['D1']);
  });

  // An object, a missing field and a null body all end as an empty list, so callers need no null
  // check. The call also relies on the default page and size.
  it.each([[{ data: { id: 'x' } }], [{}], [null]])('gives [] for an answer whose data is no list: %j', async (body) => {
    const result = firstValueFrom(service.getDemandesSantePagination(false));
    await settle();
    http.expectOne(() => true).flush(body);
    await expect(result).resolves.toEqual([]);
  });
});

describe('one request', () => {
  // The slashes and the question mark are encoded, so the id stays one path segment and cannot
  // start a query of its own.
  it('gives null for an answer without data, and puts the id in one encoded segment', async () => {
    const result = firstValueFrom(service.getDemandeSante('a/../b?x'));
    await settle();
    http.expectOne(`${GW}prestamed/demandes/a%2F..%2Fb%3Fx?include=remboursements,priseEnCharges`).flush({});
    await expect(result).resolves.toBeNull();
  });

  it('reads the documents of a reimbursement under its own kind', async () => {
    const result = firstValueFrom(service.getDocumentsManquants('R 1', 'remboursements'));
    await settle();
    http.expectOne(`${GW}prestamed/remboursements/R%201?include=documents`).flush({ data: {}, included: [] });
    await expect(result).resolves.toEqual({ data: {}, included: [] });
  });
});

describe('creations and additions', () => {
  // The fifth argument is the upload id, the one part of a file that ends up in the request
  // bodies.
  const files = ['id-1', 'id-2'].map((id) => new AttachedFile('u', '', false, '', id, 10, AttachedFileType.JPEG));

  // The empty provider and the false flag must be sent as they are, not left out of the body.
  it('sends a prior approval without a hospital stay with its date and an empty provider, for three minutes', async () => {
    const done = firstValueFrom(service.createDemandePriseEnCharge('Consultation', files, false, '2026-12-26', ''));
    await settle();
    const request = http.expectOne(`${GW}prestamed/demander-prise-en-charge`);
    expect(request.request.body).toEqual({
      commentaire: 'Consultation',
      dateDebut: '2026-12-26',
      priseEnChargeHospitaliere: false,
      prestataire: '',
      canalEntree: 'ZUDEDAZARI',
      files: ['id-1', 'id-2'],
    });
    expect(request.request.headers.get('timeout')).toBe('180000');
    request.flush(null, { status: 201, statusText: 'Created' });
    await done;
  });

  it('sends a reimbursement and a missing-documents addition with the upload ids in basket order', async () => {
    // The promises are dropped on purpose: these requests are never answered, and only what was
    // sent is checked. expectOne claims them, so the final verify still passes.
    void firstValueFrom(service.createDemandeRemboursement(files));
    void firstValueFrom(service.addDocumentManquant(files.slice(1), 'D/1'));
    await settle();
    expect(http.expectOne(`${GW}prestamed/demander-remboursement`).request.body).toEqual({
      canalEntree: 'ZUDEDAZARI',
      files: ['id-1', 'id-2'],
    });
    // Only the second file was passed and no comment, so the body holds one id and the default
    // empty comment; the slash in the id is encoded.
    const put = http.expectOne(`${GW}prestamed/demandes/D%2F1/ajouter-complement-information`);
    expect([put.request.method, put.request.body]).toEqual([
      'PUT',
      { commentaire: '', canalEntree: 'ZUDEDAZARI', files: ['id-2'] },
    ]);
  });
});

describe('clearCache', () => {
  it('removes every stored "/demandes/" answer of any client, the emergency status too, and keeps the documents', async () => {
    // What these keys share is "/demandes/" in the address; client number, service and the expiry
    // suffix differ, and none of them may save an entry.
    const keys = [
      `TALVO-CLIENT-ID-100200-${GW}prestamed/demandes/me?page[size]=1`,
      `TALVO-CLIENT-ID-100200-${GW}prestamed/demandes/me?page[size]=1-expiringAt`,
      `TALVO-CLIENT-ID-999-${GW}prestamed/demandes/D1?include=remboursements,priseEnCharges`,
      `TALVO-CLIENT-ID-100200-${GW}redbuttonback/demandes/77`,
    ];
    // The documents' address lies under "/remboursements/" and the other key is no address at all,
    // so neither matches.
    const kept = [`TALVO-CLIENT-ID-100200-${GW}prestamed/remboursements/R1?include=documents`, 'LANG'];
    [...keys, ...kept].forEach((key) => store.entries.set(key, {}));
    await service.clearCache();
    // Comparing the whole key list shows both that the matching entries are gone and that nothing
    // else was removed.
    expect([...store.entries.keys()]).toEqual(kept);
  });
});
