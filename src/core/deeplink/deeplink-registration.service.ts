import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { DEEPLINKS, DeeplinkMatch } from '../platform/deeplinks/deeplinks';
import { DEEPLINK_PATTERNS, getDeeplinkRedirection, isAuthorized } from './deeplink-routes';
import { DeeplinksRedirectionService } from './deeplinks-redirection.service';

/** Registers the links the app accepts; the root page does it once per start. */
@Injectable({ providedIn: 'root' })
export class DeeplinkRegistrationService {
  private readonly _deeplinks = inject(DEEPLINKS);
  private readonly _router = inject(Router);
  private readonly _deeplinksRedirectionService = inject(DeeplinksRedirectionService);
  private readonly _errorHandler = inject(ErrorHandler);

  /**
   * Handles every link until the subscription ends: an accepted link becomes the pending
   * redirection, followed at once for a password reset or on the dashboard.
   */
  setDeeplinkRedirection(): Subscription {
    return this._deeplinks.route(DEEPLINK_PATTERNS).subscribe((report) => {
      if (report.matched) {
        this.follow(report.match);
      } else {
        console.log(`no deeplink match : ${JSON.stringify(report.link)}`);
      }
    });
  }

  private follow(match: DeeplinkMatch): void {
    if (!isAuthorized(match)) {
      return;
    }
    const redirection = getDeeplinkRedirection(match);
    if (!redirection) {
      return;
    }
    this._deeplinksRedirectionService.redirectionAfterDeeplink = redirection;
    // Nobody waits for the page the link opens: a failed navigation goes to the failure handler.
    this._deeplinksRedirectionService
      .tryRedirect(this._router.url, match.path.includes('login'))
      ?.catch((failure: unknown) => this._errorHandler.handleError(failure));
  }
}
