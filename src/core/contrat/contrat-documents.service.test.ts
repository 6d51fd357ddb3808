/*
 * Checks the requests and downloads that ContratService starts, with Angular's HTTP testing back
 * end in place of the network and a mock in place of the phone download. A test starts a call,
 * picks up the pending request with `expectOne`, answers it with `flush` and only then awaits the
 * result. Awaiting before the flush would hang, because nothing else answers the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TEST_ENVIRONMENT, TEST_ENVIRONMENT_PROVIDER } from '../environment/testing/test-environment';
import { Client } from '../client/client';
import { PhoneFileDownload } from '../download/phone-file-download';
import { AppService } from '../state/app.service';
import { ContratService } from './contrat.service';

const CP_URL = `${TEST_ENVIRONMENT.url}v1/contrats/documents/cp-123.pdf`;
const GENERATE = 'v1/contrats/demande-document/commands/creer/automatique';

/**
 * Sets up client 42 and a download that succeeds at once. The module must be configured before the
 * first `inject`, which creates the injector and closes the configuration.
 */
function setUp(lang: string | null = 'de') {
  const download = { downloadFileIonic: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      TEST_ENVIRONMENT_PROVIDER,
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: PhoneFileDownload, useValue: download },
    ],
  });
  // With null no language is ever put in use, so the service has to fall back on its default,
  // which the tests expect to be 'fr'.
  if (lang) {
    TestBed.inject(TranslateService).use(lang);
  }
  TestBed.inject(AppService).setClient(new Client({ numero: 42 }));
  // Silences the expected failure message and lets a test assert that it was written.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { download, http: TestBed.inject(HttpTestingController), service: TestBed.inject(ContratService) };
}

describe('ContratService.getContrat', () => {
  // The client's own number sends no header whether it comes as 42 or '42', since both sides are
  // compared as text. A missing person counts as the client too; only 7 differs and is sent.
  it.each([
    [42, null],
    ['42', null],
    [undefined, null],
    [7, '7'],
  ])('for person %s sends X-Talvo-personne-demandee %s', (personne, header) => {
    const { http, service } = setUp();
    // HttpClient sends nothing until someone subscribes, so without this call `expectOne` would
    // find no request.
    service.getContrat(123, personne).subscribe();
    const req = http.expectOne('wz/contrats/123?includes=contrats,garanties');
    expect(req.request.headers.get('X-Talvo-personne-demandee')).toBe(header);
  });

  it('reads the special conditions list', () => {
    const { http, service } = setUp();
    service.getCSList(123).subscribe();
    // `expectOne` is the assertion here: it throws unless exactly one request has this address.
    http.expectOne('wz/contrats/123/CS/liste');
  });
});

describe('ContratService.generateDocument', () => {
  it.each([
    ['de', 'de'],
    [null, 'fr'],
  ])('posts in the language %s with Accept-Language %s and gives the data', async (lang, header) => {
    const { http, service } = setUp(lang);
    // `firstValueFrom` subscribes immediately, so the request is already pending on the next line.
    const result = firstValueFrom(service.generateDocument('123', 'CONDIPARTIACTU'));
    const req = http.expectOne(GENERATE);
    expect([req.request.body, req.request.headers.get('Accept-Language')]).toEqual([
      { contrat: '123', codeDocument: 'CONDIPARTIACTU' },
      header,
    ]);
    req.flush({ data: { id: 'd', attributes: { url: CP_URL } } });
    expect(await result).toEqual({ data: { id: 'd', attributes: { url: CP_URL } } });
  });

  it('never fails: the failure comes back as error and is written to the console', async () => {
    const { http, service } = setUp();
    const result = firstValueFrom(service.generateDocument('123', 'X'));
    // A 503 makes HttpClient emit an error, which the service turns into a normal value. The
    // promise therefore resolves, and the failure is read from `error`.
    http.expectOne(GENERATE).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(await result).toEqual({ error: expect.objectContaining({ status: 503 }) });
    expect(console.error).toHaveBeenCalled();
  });
});

describe('ContratService.getCP', () => {
  it('produces the particular conditions once, then downloads them from the kept address', async () => {
    const { http, service, download } = setUp();
    // Not awaited yet: getCP runs up to its first await, which sends the request, and can go on
    // only after the flush below.
    const first = service.getCP('123');
    http.expectOne(GENERATE).flush({ data: { attributes: { url: CP_URL } } });
    await first;
    // The address is now in `CPs`, so this call goes straight to the download without a second
    // request.
    await service.getCP('123');
    http.expectNone(GENERATE);
    // No translations are loaded, so the translated file name is the key itself.
    expect(download.downloadFileIonic.mock.calls).toEqual([
      [CP_URL, 'CONDIPARTIACTU', 'application/pdf', true],
      [CP_URL, 'CONDIPARTIACTU', 'application/pdf', true],
    ]);
    expect(service.CPs.get('123')).toBe(CP_URL);
  });

  it('fails when the document cannot be produced, keeps nothing, and asks again next time', async () => {
    const { http, service, download } = setUp();
    const first = service.getCP('123');
    http.expectOne(GENERATE).flush('', { status: 500, statusText: 'Error' });
    // The rejection comes before the address is stored, which is why `CPs` stays empty and the
    // next call sends a new request.
    await expect(first).rejects.toBeDefined();
    expect(service.CPs.has('123')).toBe(false);
    expect(download.downloadFileIonic).not.toHaveBeenCalled();
    // This second request is never answered; the catch keeps a late rejection from surfacing as
    // unhandled.
    service.getCP('123').catch(() => undefined);
    http.expectOne(GENERATE);
  });
});

describe('ContratService general and special conditions', () => {
  // Without a code the query is left out altogether. The code 'A&B' must arrive as A%26B, because
  // a bare & would end the value and start another parameter.
  it.each([
    ['getCG', undefined, `${TEST_ENVIRONMENT.url}wz/contrats/123/CG`, 'CG'],
    ['getDocument', 'CS01', `${TEST_ENVIRONMENT.url}wz/contrats/123/CS?codeCS=CS01`, 'CS'],
    ['getDocument', undefined, `${TEST_ENVIRONMENT.url}wz/contrats/123/CS`, 'CS'],
    ['getDocument', 'A&B', `${TEST_ENVIRONMENT.url}wz/contrats/123/CS?codeCS=A%26B`, 'CS'],
  ] as const)('%s with code %s downloads %s as %s', async (operation, code, url, name) => {
    const { service, download } = setUp();
    await (operation === 'getCG' ? service.getCG(123) : service.getDocument(123, code));
    expect(download.downloadFileIonic).toHaveBeenCalledWith(url, name, 'application/pdf', true);
  });

  it('fails with the download failure', async () => {
    const { service, download } = setUp();
    // Only the next download fails. The service adds no handling of its own, so the caller
    // receives this very error.
    download.downloadFileIonic.mockRejectedValueOnce(new Error('404'));
    await expect(service.getCG(123)).rejects.toThrow('404');
  });
});
