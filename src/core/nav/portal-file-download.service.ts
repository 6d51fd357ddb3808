import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { isAddressUnder } from '../http/token-audience';
import { FILE_OPENER } from '../platform/file-opener/file-opener';
import { FILE_SYSTEM } from '../platform/file-system/file-system';
import { FILE_TRANSFER } from '../platform/file-transfer/file-transfer';
import { InAppBrowserWindow } from '../platform/in-app-browser/in-app-browser';
import { NATIVE_DIALOG } from '../platform/native-dialog/native-dialog';

/**
 * Takes over a download that a page of the in-app browser hands to the app: saves the file in
 * the app's folder of the phone and opens it with another app. The waiting overlay and the
 * media-type table load with the first download, not with the start.
 */
@Injectable({ providedIn: 'root' })
export class PortalFileDownloadService {
  private readonly _injector = inject(Injector);
  private readonly _translateService = inject(TranslateService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _fileSystem = inject(FILE_SYSTEM);
  private readonly _fileTransfer = inject(FILE_TRANSFER);
  private readonly _fileOpener = inject(FILE_OPENER);
  private readonly _nativeDialog = inject(NATIVE_DIALOG);

  /**
   * Downloads `downloadUrl` while a waiting overlay shows and the browser is hidden. The access
   * token goes with the request only when the address is under the gateway's base address. On
   * a failure the browser shows again with an alert, and the promise fails once it is closed.
   */
  async downloadFile(
    browser: InAppBrowserWindow,
    accessToken: string | null | undefined,
    downloadUrl: string,
    contentType: string,
  ): Promise<void> {
    const [{ LoadingController }, { downloadFileName }] = await Promise.all([
      import('@ionic/angular/loading-controller'),
      import('./download-file-name'),
    ]);
    const overlay = await this._injector.get(LoadingController).create({
      message: this._translateService.instant('veuillez.patentier'),
      showBackdrop: true,
    });
    try {
      await overlay.present();
      browser.hide();
      const fileUri = await this._fileSystem.appFileUri(downloadFileName(contentType));
      await this._fileTransfer.download(downloadUrl, fileUri, this.headersFor(downloadUrl, accessToken));
      browser.show();
      await this._fileOpener.open(fileUri, contentType);
    } catch (failure) {
      browser.show();
      await this._nativeDialog.alert({
        title: this._translateService.instant('erreur.telechargement.fichier'),
        message: '',
      });
      throw failure;
    } finally {
      await overlay.dismiss();
    }
  }

  private headersFor(downloadUrl: string, accessToken: string | null | undefined): Record<string, string> {
    return accessToken && isAddressUnder(downloadUrl, this._environment.url)
      ? { Authorization: `Bearer ${accessToken}` }
      : {};
  }
}
