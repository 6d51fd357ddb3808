import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { PhoneFileDownload } from '../../../core/download/phone-file-download';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { AccessTokenSource } from '../../../core/http/access-token-source';
import { isAddressUnder } from '../../../core/http/token-audience';
import { FILE_OPENER } from '../../../core/platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../../../core/platform/file-system/file-system';
import { FILE_TRANSFER } from '../../../core/platform/file-transfer/file-transfer';
import { FileDownloadService, FileNaming } from './file-download.service';

/**
 * The app's downloads: straight into the phone's downloads folder (the shared "Download" folder
 * on Android), with the client's bearer token for addresses of the API gateway, then opened with
 * the phone's viewer.
 */
@Injectable({ providedIn: 'root' })
export class MobileFileDownloadService extends FileDownloadService implements PhoneFileDownload {
  private readonly _fileSystem = inject(FILE_SYSTEM);
  private readonly _fileTransfer = inject(FILE_TRANSFER);
  private readonly _fileOpener = inject(FILE_OPENER);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _accessTokenSource = inject(AccessTokenSource);

  /**
   * Downloads `url` into the file `name` + the media type's extension (the name cleaned of any
   * path), replacing it, and opens it when asked. Fails with the download's or the opener's failure.
   */
  async downloadFileIonic(url: string, name: string, mediaType: string, open = false): Promise<void> {
    // The media-type table loads with the first download, not with the start.
    const { safeFileName } = await import('../../../core/text/safe-file-name');
    const fileUri = await this._fileSystem.downloadFileUri(safeFileName(name, mediaType));
    await this._fileTransfer.download(url, fileUri, this.headersFor(url));
    if (open) {
      await this._fileOpener.open(fileUri, mediaType);
    }
  }

  /** A naming function gives "file" and the current milliseconds; `force` changes nothing (no cache). */
  override downloadFile(
    url: string,
    naming: FileNaming,
    contentType = 'application/pdf',
    _force = false,
  ): Observable<void> {
    const name = typeof naming === 'function' ? `file${Date.now()}` : naming;
    return defer(() => this.downloadFileIonic(url, name, contentType, true));
  }

  /** The access token goes only to the API gateway. */
  private headersFor(url: string): Record<string, string> {
    const token = this._accessTokenSource.getAccessToken();
    return token && isAddressUnder(url, this._environment.url) ? { Authorization: `Bearer ${token}` } : {};
  }
}
