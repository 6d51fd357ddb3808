import { inject, Injectable, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { Client } from '../client/client';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { AppService } from '../state/app.service';
import {
  BOTTOM_TABS,
  NavBarTab,
  TAB_ACCUEIL,
  TAB_CONTRATS,
  TAB_DOCUMENTS,
  TAB_PAIEMENTS,
  TAB_SANTE,
  TAB_SINISTRES,
} from './nav-bar-tab';

/** A tab as the bar and the menu show it: its menu picture as a full address. */
export interface ShownNavBarTab extends NavBarTab {
  readonly mobileMenuIcon?: string;
}

/**
 * The tabs of the mobile menu, built from the current client, and the bottom bar's tabs. The
 * menu's list is one object for the app's life, refilled in place for each new client. Each
 * tab is a copy of its record that shares nothing with it, its menu picture under the
 * deployment's picture folder (setting `menuImagesUrl`).
 */
@Injectable({ providedIn: 'root' })
export class NavigationTabsService implements OnDestroy {
  private readonly _appService = inject(AppService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _subscription: Subscription;

  navBarTabs: ShownNavBarTab[] = [];
  readonly navBarBottomTabs: ShownNavBarTab[] = BOTTOM_TABS.map((tab) => this.shown(tab));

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
    tabs.push(this.shown(TAB_ACCUEIL));
    if (client.hasContratSarvine || this._appService.hasDemandesSante()) {
      tabs.push(this.shown(TAB_SANTE));
    }
    if (client.hasContratKalmet || client.hasContratMobile) {
      tabs.push(this.shown(TAB_SINISTRES));
    }
    tabs.push(this.shown(TAB_CONTRATS), this.shown(TAB_PAIEMENTS), this.shown(TAB_DOCUMENTS));
  }

  /** A copy of the tab, with the full address of its menu picture when it has one. */
  shown(tab: NavBarTab): ShownNavBarTab {
    const copy: ShownNavBarTab = structuredClone(tab);
    return tab.menuPicture ? { ...copy, mobileMenuIcon: `${this._environment.menuImagesUrl}${tab.menuPicture}` } : copy;
  }
}
