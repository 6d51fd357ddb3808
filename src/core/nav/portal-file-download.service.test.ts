import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { FILE_OPENER } from '../platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../platform/file-system/file-system';
import { FILE_TRANSFER } from '../platform/file-transfer/file-transfer';
import { NATIVE_DIALOG } from '../platform/native-dialog/native-dialog';
import { PortalFileDownloadService } from './portal-file-download.service';
import { BrowserWindowStandIn, TEST_GATEWAY, testEnvironment } from './testing/nav-test-bed';

/** Everything the download does, in order, as one log. */
let log: string[];
/**
 * Read at the moment of the transfer, so a test sets it after `setUp`, which puts it back to
 * false.
 */
let failTransfer: boolean;

function setUp(): PortalFileDownloadService {
  log = [];
  failTransfer = false;
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: testEnvironment() },
      {
        provide: LoadingController,
        useValue: {
          create: async (options: { message: string; showBackdrop: boolean }) => {
            log.push(`overlay created "${options.message}" backdrop=${options.showBackdrop}`);
            return {
              present: async () => void log.push('overlay shown'),
              dismiss: async () => void log.push('overlay dismissed'),
            };
          },
        },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => `<${key}>` } },
      {
        provide: FILE_SYSTEM,
        useValue: {
          // The two folders have different prefixes, so the logged address tells which one the
          // service chose.
          appFileUri: async (name: string) => `file:///app/${name}`,
          downloadFileUri: async (name: string) => `file:///Download/${name}`,
        },
      },
      {
        provide: FILE_TRANSFER,
        useValue: {
          download: async (url: string, fileUri: string, headers: Record<string, string>) => {
            // Logged before the possible throw, so a failed transfer leaves its line too.
            log.push(`download ${url} -> ${fileUri} ${JSON.stringify(headers)}`);
            if (failTransfer) throw new Error('HTTP 404');
          },
        },
      },
      {
        provide: FILE_OPENER,
        useValue: { open: async (uri: string, type: string) => void log.push(`open ${uri} ${type}`) },
      },
      {
        provide: NATIVE_DIALOG,
        useValue: { alert: async (options: object) => void log.push(`alert ${JSON.stringify(options)}`) },
      },
    ],
  });
  return TestBed.inject(PortalFileDownloadService);
}

function browserLogging(): BrowserWindowStandIn {
  const browser = new BrowserWindowStandIn();
  // Assigned on the instance, these hide the class's own methods: the calls go to the shared log,
  // in order with the other steps, and not to `actions`.
  browser.hide = () => void log.push('browser hidden');
  browser.show = () => void log.push('browser shown');
  return browser;
}

describe('downloadFile', () => {
  it('hides the browser behind the waiting overlay, downloads, shows the browser again and opens the file', async () => {
    const service = setUp();
    await service.downloadFile(
      browserLogging(),
      'at',
      `${TEST_GATEWAY}v1/file-transfert/download/7`,
      'application/pdf',
    );
    // The overlay is up before the browser hides, and it goes last because `finally` runs after
    // the file has been opened. The angle brackets prove that the text went through the
    // translation.
    expect(log).toEqual([
      'overlay created "<veuillez.patentier>" backdrop=true',
      'overlay shown',
      'browser hidden',
      `download ${TEST_GATEWAY}v1/file-transfert/download/7 -> file:///app/file.pdf {"Authorization":"Bearer at"}`,
      'browser shown',
      'open file:///app/file.pdf application/pdf',
      'overlay dismissed',
    ]);
  });

  it.each([
    ['an address outside the gateway', 'https://files.test/a.pdf', 'at'],
    ['an address that only starts like the gateway', 'https://api.test/gwx/a.pdf', 'at'],
    ['a browser opened without a token', `${TEST_GATEWAY}a.pdf`, undefined],
  ])('sends no Authorization header for %s', async (_case, url, token) => {
    const service = setUp();
    await service.downloadFile(browserLogging(), token, url, 'image/jpeg');
    // An array entry has to match as a whole, so the closing `{}` proves that no header was sent.
    // In the third row the address is under the gateway and only the token is lacking.
    expect(log).toContain(`download ${url} -> file:///app/file.jpeg {}`);
  });

  it('on a failure shows the browser, waits for the alert, fails, and dismisses the overlay at the end', async () => {
    const service = setUp();
    failTransfer = true;
    await expect(
      service.downloadFile(browserLogging(), 'at', 'https://files.test/a.pdf', 'application/pdf'),
    ).rejects.toThrow('HTTP 404');
    // The first four entries, up to the download line, are those of a success. The rest shows that
    // the file is not opened and that the overlay stays until the alert has been closed.
    expect(log.slice(4)).toEqual([
      'browser shown',
      'alert {"title":"<erreur.telechargement.fichier>","message":""}',
      'overlay dismissed',
    ]);
  });
});
