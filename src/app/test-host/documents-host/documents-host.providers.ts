import { Provider } from '@angular/core';
import { FileDownloadService, MobileFileDownloadService } from '@libs/file-download';
import { ContratDocumentsService } from '../../../core/contrat/contrat-documents.service';
import { ContratService } from '../../../core/contrat/contrat.service';
import { PhoneFileDownload } from '../../../core/download/phone-file-download';
import { AccessTokenSource } from '../../../core/http/access-token-source';
import { AuthService } from '../../../session/auth/auth.service';

/** The access token the documents page holds in place of a login. */
export const TEST_ACCESS_TOKEN = 'e2e-test-token';

/**
 * The page's own download services, so that they see its signed-in session; the library's
 * portal download stays the library's own, as in a portal page.
 */
export const DOCUMENTS_HOST_PROVIDERS: Provider[] = [
  { provide: AuthService, useValue: { isAuthenticated: true, getAccessToken: () => TEST_ACCESS_TOKEN } },
  { provide: AccessTokenSource, useValue: { getAccessToken: () => TEST_ACCESS_TOKEN, getIdToken: () => null } },
  MobileFileDownloadService,
  { provide: PhoneFileDownload, useExisting: MobileFileDownloadService },
  ContratDocumentsService,
  ContratService,
  { provide: FileDownloadService, useClass: FileDownloadService },
];
