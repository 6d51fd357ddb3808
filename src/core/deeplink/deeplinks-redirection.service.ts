import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NavService } from '../nav/nav.service';
import { sameRouteKey } from '../nav/route-key';
import { DeeplinkRedirection, NO_DEEPLINK_REDIRECTION } from './deeplink-redirection';

const DASHBOARD_PAGE = 'AfficherDashboardComponent';

/** Holds the page a link into the app leads to until it is followed. */
@Injectable({ providedIn: 'root' })
export class DeeplinksRedirectionService {
  private readonly _navService = inject(NavService);
  private readonly _redirection = new BehaviorSubject<DeeplinkRedirection>(NO_DEEPLINK_REDIRECTION);

  readonly redirectionAfterDeeplink$: Observable<DeeplinkRedirection> = this._redirection.asObservable();

  get redirectionAfterDeeplink(): DeeplinkRedirection {
    return this._redirection.value;
  }

  /** A new link replaces the pending one whole. */
  set redirectionAfterDeeplink(redirection: DeeplinkRedirection) {
    this._redirection.next(redirection);
  }

  hasRedirect(): boolean {
    const redirection = this._redirection.value;
    return !!redirection.url && !redirection.hasRedirected;
  }

  /** True on the dashboard, unless the pending page is the one shown. */
  canRedirect(currentUrl: string): boolean {
    const url = this._redirection.value.url;
    return !!url && !sameRouteKey(url, currentUrl) && currentUrl.includes(DASHBOARD_PAGE);
  }

  /** Follows the pending link now when forced or when the current page allows it. */
  tryRedirect(currentUrl: string, force = false): Promise<boolean> | undefined {
    if (this.hasRedirect() && (force || this.canRedirect(currentUrl))) {
      return this.redirect();
    }
    return undefined;
  }

  /** Marks the pending link as followed, then pushes its page with its data. */
  redirect(): Promise<boolean> {
    const { url, data } = this._redirection.value;
    this._redirection.next({ ...this._redirection.value, hasRedirected: true });
    return url ? this._navService.push(url, data ?? {}, true) : Promise.resolve(false);
  }
}
