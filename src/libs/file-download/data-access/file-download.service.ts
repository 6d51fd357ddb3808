import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { defer, map, Observable, of, shareReplay, Subscription } from 'rxjs';
import { BrowserFileSaver } from './browser-file-saver';
import { PageLocation } from './page-location';
import { portalDownloadQuery } from './portal-download-query';

/** The `from` value of the portal pages the app opens. */
export const FROM_APP = 'zudedazari';
export const FILE_DOWNLOAD_PATH = 'ionic-file-download';

/** A file name, or a function that reads it from the answer (its headers). */
export type FileNaming = string | ((response: HttpResponse<Blob>) => string);

/**
 * Downloads a file from a page. In an ordinary browser it fetches the file once per address and
 * saves it; in a portal page that the app opened, it hands the download to the app.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  /** Set once a page address carried `from` = "zudedazari"; shared by every instance, never reset. */
  static isMobileApp = false;

  protected readonly _http = inject(HttpClient);
  protected readonly _pageLocation = inject(PageLocation);
  private readonly _fileSaver = inject(BrowserFileSaver);
  private readonly _cache = new Map<string, Observable<HttpResponse<Blob>>>();
  private _watch?: Subscription;

  constructor() {
    if (!FileDownloadService.isMobileApp) {
      this._watch = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
        if (params.get('from') === FROM_APP) {
          FileDownloadService.isMobileApp = true;
          this._watch?.unsubscribe();
        }
      });
      if (FileDownloadService.isMobileApp) {
        this._watch.unsubscribe();
      }
    }
  }

  get isMobileApp(): boolean {
    return FileDownloadService.isMobileApp;
  }

  /** Emits one empty value once the file is saved or handed to the app, then completes. */
  downloadFile(url: string, naming: FileNaming, contentType = 'application/pdf', force = false): Observable<void> {
    if (FileDownloadService.isMobileApp) {
      return defer(() => {
        this.handToApp(url, contentType);
        return of(undefined);
      });
    }
    let answer = this._cache.get(url);
    if (force || !answer) {
      answer = this._http
        .get(url, { headers: { 'content-type': contentType }, observe: 'response', responseType: 'blob' })
        .pipe(shareReplay(1));
      this._cache.set(url, answer);
    }
    return answer.pipe(
      map((response) => {
        const name = typeof naming === 'function' ? naming(response) : naming;
        this._fileSaver.save(response.body ?? new Blob([], { type: contentType }), name);
      }),
    );
  }

  private handToApp(downloadUrl: string, contentType: string): void {
    const handler = this._pageLocation.inAppBrowserMessageHandler();
    if (handler) {
      handler.postMessage(JSON.stringify({ downloadUrl, contentType }));
      return;
    }
    const here = new URL(this._pageLocation.href);
    if (!here.searchParams.has('from')) {
      const query = here.search ? `${here.search}&from=${FROM_APP}` : `?from=${FROM_APP}`;
      this._pageLocation.replaceHistory(`${here.pathname}${query}${here.hash}`);
    }
    this._pageLocation.assign(
      `${this._pageLocation.origin}/${FILE_DOWNLOAD_PATH}?${portalDownloadQuery(downloadUrl, contentType)}`,
    );
  }
}
