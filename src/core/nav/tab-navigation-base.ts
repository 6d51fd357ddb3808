import { inject } from '@angular/core';
import { GtmService } from '../analytics/gtm.service';
import { NavBarTab } from './nav-bar-tab';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { AccessTokenSource } from '../http/access-token-source';
import { LanguageService } from '../language/language.service';
import { NavService } from './nav.service';
import { NavData } from './route-key';

/**
 * What the bottom tab bar and the mobile menu share: a tap on a tab opens its page as the new
 * root, or its portal page in the in-app browser with the session's tokens and the language.
 */
export abstract class TabNavigationBase {
  protected readonly _gtmService = inject(GtmService);
  protected readonly _navService = inject(NavService);
  protected readonly _languageService = inject(LanguageService);
  protected readonly _accessTokenSource = inject(AccessTokenSource);
  protected readonly _environment = inject(APP_ENVIRONMENT);

  /** Opens a portal page; nobody waits for the portal to close. */
  openWzWeb(route: string): Promise<void> {
    return this._navService.openWZWeb(
      `${this._environment.wzWebUrl}${route}`,
      this._accessTokenSource.getAccessToken(),
      this._accessTokenSource.getIdToken(),
      this._languageService.getTranslateLang(),
    );
  }

  navigateToTab(tab: NavBarTab, data: NavData = {}): void {
    this._navService.setOnCancel();
    if (tab.redirectTo.isWZWeb) {
      this._navService.activeTab = tab;
      void this.openWzWeb(tab.redirectTo.externalLinkOptions?.route ?? '');
      return;
    }
    this._navService.changeTab(tab, data);
  }
}
