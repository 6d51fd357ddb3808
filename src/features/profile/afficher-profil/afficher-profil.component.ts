import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { ContactTel } from '../../../core/client/contact-tel';
import { TAB_PARAMETRES } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { ProfilTab, toProfilTab } from '../../../core/nav/profil-tab';
import { AppService } from '../../../core/state/app.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { AfficherCartesClientComponent } from '../afficher-cartes-client/afficher-cartes-client.component';
import { DonneesPersonnellesComponent } from '../donnees-personnelles/donnees-personnelles.component';
import { InformationsPersonnellesPortalService } from '../informations-personnelles-portal.service';
import { AfficherInformationsSanteComponent } from '../informations-sante/afficher-informations-sante.component';
import { ParametresComponent } from '../parametres/parametres.component';
import { listedTabs, PORTAL_TABS } from './profil-tabs';

type Panel = 'donnees' | 'cartes' | 'sante' | 'preferences';

const PANELS: ReadonlyMap<ProfilTab, Panel> = new Map<ProfilTab, Panel>([
  [ProfilTab.Profil, 'donnees'],
  [ProfilTab.Cartes, 'cartes'],
  [ProfilTab.Sante, 'sante'],
  [ProfilTab.Preferences, 'preferences'],
]);

/**
 * The client's own space: a tab selector over the personal data, the client cards, the health
 * information and the settings, and the portal's bank accounts and household.
 */
@Component({
  selector: 'profil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    TranslatePipe,
    DonneesPersonnellesComponent,
    AfficherCartesClientComponent,
    AfficherInformationsSanteComponent,
    ParametresComponent,
  ],
  templateUrl: './afficher-profil.component.html',
  styleUrl: './afficher-profil.component.scss',
})
export class AfficherProfilComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _portal = inject(InformationsPersonnellesPortalService);
  private readonly _errorHandler = inject(ErrorHandler);
  private _destroyed = false;
  private _entries = 0;
  private _lastRead = 0;

  /** The client as it was when the page was created. */
  readonly client: Client | null = inject(AppService).getClient();
  readonly selectedTab = signal<ProfilTab>(ProfilTab.Profil);
  readonly isMobileMenuOpened = signal(false);
  readonly numeroUrgence = signal<ContactTel | null>(null);
  /** The tab the selector's header names: the selected one, `Profil` while the list is open. */
  readonly topTab = computed(() => (this.isMobileMenuOpened() ? ProfilTab.Profil : this.selectedTab()));
  /** The panel of the selected tab; the portal's tabs have none. */
  readonly panel = computed(() => PANELS.get(this.selectedTab()));
  /** The selector's tabs, from the client the page was created with. */
  readonly tabs: ProfilTab[] = listedTabs(this.client);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this._destroyed = true));
  }

  ngOnInit(): void {
    void this.readNumeroUrgence();
    const handed = toProfilTab(this._navService.data['selectedTab']);
    if (handed) {
      this.selectTab(handed);
    }
    this._navService.activeTab = TAB_PARAMETRES;
  }

  /** Every entry after the first (coming back from a page pushed from here) reads the number again. */
  ionViewWillEnter(): void {
    if (this._entries++ > 0) {
      void this.readNumeroUrgence();
    }
  }

  onTapHeader(): void {
    if (this.isMobileMenuOpened()) {
      this.selectTab(ProfilTab.Profil);
    } else {
      this.isMobileMenuOpened.set(true);
    }
  }

  selectTab(tab: ProfilTab): void {
    this.selectedTab.set(tab);
    this.isMobileMenuOpened.set(false);
    this._gtmService.addEvent(
      tab === ProfilTab.Profil ? GtmEventKey.Profil_monProfil : GtmEventKey.Profil_mesParametres,
    );
    const section = PORTAL_TABS.get(tab);
    if (section !== undefined) {
      this._portal.open(section).then(
        () => {
          if (!this._destroyed) {
            this.selectTab(ProfilTab.Profil);
          }
        },
        (failure: unknown) => this._errorHandler.handleError(failure),
      );
    }
  }

  /** Only the latest read sets the number, so that a slow early read never hides a newer one. */
  private async readNumeroUrgence(): Promise<void> {
    const read = ++this._lastRead;
    try {
      const stored = await this._localStorageService.get<Partial<ContactTel>>(StorageKey.NUMERO_URGENCE);
      if (read === this._lastRead && !this._destroyed) {
        this.numeroUrgence.set(stored ? ContactTel.copyOf(stored) : null);
      }
    } catch (failure: unknown) {
      console.error('The emergency number could not be read', failure);
    }
  }
}
