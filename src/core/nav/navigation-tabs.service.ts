import { inject, Injectable, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { Client } from '../client/client';
import {
  BOTTOM_TABS,
  NavBarTab,
  TAB_ACCUEIL,
  TAB_CONTRATS,
  TAB_DOCUMENTS,
  TAB_PAIEMENTS,
  TAB_SANTE,
  TAB_SINISTRES,
} from '../constants/nav-bar-tab';
import { AppService } from '../state/app.service';

/** A copy of a tab that shares nothing with it. */
function copyTab(tab: NavBarTab): NavBarTab {
  return structuredClone(tab);
}

/**
 * The tabs of the mobile menu, built from the current client, and the bottom bar's tabs. The
 * menu's list is one object for the app's life, refilled in place for each new client.
 */
@Injectable({ providedIn: 'root' })
export class NavigationTabsService implements OnDestroy {
  private readonly _appService = inject(AppService);
  private readonly _subscription: Subscription;

  navBarTabs: NavBarTab[] = [];
  readonly navBarBottomTabs: NavBarTab[] = BOTTOM_TABS.map(copyTab);

  constructor() {
    this._subscription = this._appService.client$.subscribe((client) => {
      if (client) {
        this.initTabs(client);
      }
    });
  }

  ngOnDestroy(): void {
    this._subscription.unsubscribe();
  }

  /** Refills the menu's list for this client; the health counts are read as they stand now. */
  initTabs(client: Client): void {
    const tabs = this.navBarTabs;
    tabs.length = 0;
    tabs.push(copyTab(TAB_ACCUEIL));
    if (client.hasContratSarvine || this._appService.hasDemandesSante()) {
      tabs.push(TAB_SANTE);
    }
    if (client.hasContratKalmet || client.hasContratMobile) {
      tabs.push(TAB_SINISTRES);
    }
    tabs.push(TAB_CONTRATS, TAB_PAIEMENTS, TAB_DOCUMENTS);
  }
}
