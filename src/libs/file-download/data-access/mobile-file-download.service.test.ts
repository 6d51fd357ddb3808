/*
 * Runs MobileFileDownloadService with fake file system, transfer and opener, so the tests can read
 * the target address, the headers and the opened file. The first group calls downloadFileIonic
 * directly and checks the token rule, the file names and the stop after a failed download. The
 * second goes through the inherited downloadFile, once by asking for the base class, to show that
 * callers of FileDownloadService get the phone's behaviour.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom, toArray } from 'rxjs';
import { FILE_OPENER } from '../../../core/platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../../../core/platform/file-system/file-system';
import { FILE_TRANSFER } from '../../../core/platform/file-transfer/file-transfer';
import { TEST_ENVIRONMENT, TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { AccessTokenSource } from '../../../core/http/access-token-source';
import { FILE_DOWNLOAD_PROVIDER } from '../file-download.provider';
import { FileDownloadService } from './file-download.service';
import { MobileFileDownloadService } from './mobile-file-download.service';

/**
 * A null token plays a client who is not logged in.
 */
function setUp(token: string | null = 'jeton') {
  const transfer = { download: vi.fn(async () => undefined) };
  const opener = { open: vi.fn(async () => undefined) };
  // The router and the HTTP client serve the inherited part: FileDownloadService injects
  // HttpClient, and ActivatedRoute while its static flag is false.
  TestBed.configureTestingModule({
    providers: [
      TEST_ENVIRONMENT_PROVIDER,
      provideHttpClient(),
      provideRouter([]),
      {
        provide: FILE_SYSTEM,
        useValue: {
          appFileUri: async (name: string) => `file:///app/${name}`,
          downloadFileUri: async (name: string) => `file:///docs/${name}`,
        },
      },
      { provide: FILE_TRANSFER, useValue: transfer },
      { provide: FILE_OPENER, useValue: opener },
      { provide: AccessTokenSource, useValue: { getAccessToken: () => token, getIdToken: () => null } },
      FILE_DOWNLOAD_PROVIDER,
    ],
  });
  return { transfer, opener, service: TestBed.inject(MobileFileDownloadService) };
}

const gateway = `${TEST_ENVIRONMENT.url}wz/contrats/123/CG`;

describe('MobileFileDownloadService.downloadFileIonic', () => {
  // The bearer goes out only in the first row. A gateway address inside another host's query does
  // not count, nor does one that leaves the base once its dots are resolved, plain or
  // percent-encoded. Even text that is no address reaches the transfer as given, with empty
  // headers.
  it.each([
    [gateway, 'jeton', { Authorization: 'Bearer jeton' }],
    ['http://localhost:4202/file.pdf', 'jeton', {}],
    [`https://evil.test/?next=${TEST_ENVIRONMENT.url}`, 'jeton', {}],
    [`${TEST_ENVIRONMENT.url}../portal/page`, 'jeton', {}],
    [`${TEST_ENVIRONMENT.url}%2e%2e/portal/page`, 'jeton', {}],
    ['not an address', 'jeton', {}],
    [gateway, null, {}],
  ])('downloads %s with token %s sending %o', async (url, token, headers) => {
    const { transfer, opener, service } = setUp(token);
    await service.downloadFileIonic(url, 'CG', 'application/pdf');
    expect(transfer.download).toHaveBeenCalledWith(url, 'file:///docs/CG.pdf', headers);
    expect(opener.open).not.toHaveBeenCalled();
  });

  // Path parts are dropped from the name, an empty name becomes file, and a media type without a
  // known extension adds none. The opener must get the very address the transfer wrote to.
  it.each([
    ['CONDIPARTIACTU', 'application/pdf', 'CONDIPARTIACTU.pdf'],
    ['../../x', 'image/jpeg', 'x.jpeg'],
    ['', 'application/pdf', 'file.pdf'],
    ['notice', 'application/x-unknown-kind', 'notice'],
  ])('keeps the file %s as %s inside the folder: %s', async (name, type, fileName) => {
    const { transfer, opener, service } = setUp();
    await service.downloadFileIonic(gateway, name, type, true);
    expect(transfer.download).toHaveBeenCalledWith(gateway, `file:///docs/${fileName}`, expect.anything());
    expect(opener.open).toHaveBeenCalledWith(`file:///docs/${fileName}`, type);
  });

  it('fails with the download failure without opening anything', async () => {
    const { transfer, opener, service } = setUp();
    // The rejected transfer ends the method at its await, so the opener is not reached although
    // opening was asked for.
    transfer.download.mockRejectedValueOnce(new Error('404'));
    await expect(service.downloadFileIonic(gateway, 'CG', 'application/pdf', true)).rejects.toThrow('404');
    expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('MobileFileDownloadService as the libraries’ FileDownloadService', () => {
  beforeEach(() => (FileDownloadService.isMobileApp = false));

  it('downloads, opens and emits one empty value', async () => {
    const { transfer, opener } = setUp();
    // Asks for the base class on purpose: the plain service would fetch over HTTP and call neither
    // the transfer nor the opener.
    const library = TestBed.inject(FileDownloadService);
    expect(await firstValueFrom(library.downloadFile(gateway, 'releve', 'application/pdf').pipe(toArray()))).toEqual([
      undefined,
    ]);
    expect(transfer.download).toHaveBeenCalledWith(gateway, 'file:///docs/releve.pdf', {
      Authorization: 'Bearer jeton',
    });
    expect(opener.open).toHaveBeenCalledWith('file:///docs/releve.pdf', 'application/pdf');
  });

  it('names the file "file" and the current milliseconds when given a naming function', async () => {
    // Fakes only Date, so the name is predictable while real timers stay in place for the
    // asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_123);
    try {
      const { transfer, service } = setUp();
      // The naming function is not called, as no response exists to pass to it; the name comes
      // from the clock when downloadFile is called.
      await firstValueFrom(service.downloadFile(gateway, () => 'ignored', 'image/jpeg', true));
      expect(transfer.download).toHaveBeenCalledWith(gateway, 'file:///docs/file1700000000123.jpeg', expect.anything());
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  // The download itself succeeds here; the opener's failure alone is enough to fail the stream, so
  // no empty value is emitted.
  it('fails its stream when the opener fails', async () => {
    const { opener, service } = setUp();
    opener.open.mockRejectedValueOnce(new Error('no viewer'));
    await expect(firstValueFrom(service.downloadFile(gateway, 'CG'))).rejects.toThrow('no viewer');
  });
});
