import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject, concat, defer, from, map } from 'rxjs';
import { registerTestControl } from '../../test-control/test-control';
import { matchDeeplink } from './deeplink-match';
import { DeeplinkReport, Deeplinks } from './deeplinks';

/** The scheme a link given without one is read with, as the phone would receive it. */
const APP_SCHEME = 'talvo:/';

/**
 * In a desktop browser links come from the test control `deeplinks` (local build):
 * `open(link)` opens the app with `link`, either a whole link or a path such as
 * "/declaration-sante" or "/fr/signature-electronique/42" (read as a link of the app's scheme).
 * Links opened before anyone listens are kept for the first listener.
 */
@Injectable({ providedIn: 'root' })
export class BrowserDeeplinks implements Deeplinks {
  private readonly _links = new Subject<string>();
  private _waiting: string[] | null = [];

  constructor() {
    const zone = inject(NgZone);
    registerTestControl('deeplinks', { open: (link: string) => zone.run(() => this.open(link)) });
  }

  open(link: string): void {
    const url = link.startsWith('/') ? `${APP_SCHEME}${link}` : link;
    if (this._waiting) {
      this._waiting.push(url);
    } else {
      this._links.next(url);
    }
  }

  route(patterns: readonly string[]): Observable<DeeplinkReport> {
    const waiting = defer(() => {
      const links = this._waiting ?? [];
      this._waiting = null;
      return from(links);
    });
    return concat(waiting, this._links).pipe(map((url) => matchDeeplink(patterns, url)));
  }
}
