import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ConnectionService } from '../../../core/connection/connection.service';
import { ErrorsService } from '../../../core/errors/errors.service';
import { NavService } from '../../../core/nav/nav.service';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';
import { ListTab } from '../../../shared/ui/list-tab/list-tab';
import { AfficherListeSinistreSanteComponent } from '../afficher-liste-sinistre-sante/afficher-liste-sinistre-sante.component';
import { reportCountsFailure } from '../counts-failure-report';
import { SinistreSanteService } from '../sinistre-sante.service';
import { LABEL_TRAITEE, TabSinistreSante } from '../tab-sinistre-sante';

const CREER_SINISTRE_SANTE = 'sinistre-sante/CreerSinistreSanteComponent';

const ADD_ICON = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';

/** Delay before the entry's tab is selected, in milliseconds. */
const SELECT_TAB_DELAY = 10;

/**
 * The client's health requests in two tabs, in progress and treated, with their counts; the
 * list of the selected tab and the button that starts a new request.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-sinistre-sante',
  imports: [IonContent, IonFooter, IonButton, TranslatePipe, AfficherListeSinistreSanteComponent],
  templateUrl: './afficher-sinistre-sante.component.html',
  styleUrl: './afficher-sinistre-sante.component.scss',
})
export class AfficherSinistreSanteComponent implements OnDestroy {
  private readonly _santeService = inject(SinistreSanteService);
  private readonly _navService = inject(NavService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _gtmService = inject(GtmService);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _list = viewChild(AfficherListeSinistreSanteComponent);

  private readonly _nbDemandesSante = signal(new NbDemandesSante());
  private readonly _tabs = signal<ListTab[]>([]);
  private readonly _selectedTab = signal<ListTab | undefined>(undefined);
  private readonly _active = signal(false);
  readonly addIcon = ADD_ICON;
  readonly traitees = TabSinistreSante.Traitees;

  /** Counts every entry, so that the counts of an entry left meanwhile are dropped. */
  private _entry = 0;
  private _selectTimer?: ReturnType<typeof setTimeout>;

  /** The index of the selected tab among the tabs, -1 while none is. */
  readonly selectedIndex = computed(() => this._tabs().findIndex((tab) => this.isSelected(tab)));

  get nbDemandesSante(): NbDemandesSante {
    return this._nbDemandesSante();
  }
  set nbDemandesSante(counts: NbDemandesSante) {
    this._nbDemandesSante.set(counts);
  }

  get tabs(): ListTab[] {
    return this._tabs();
  }
  set tabs(tabs: ListTab[]) {
    this._tabs.set(tabs);
  }

  get selectedTab(): ListTab | undefined {
    return this._selectedTab();
  }
  set selectedTab(tab: ListTab | undefined) {
    this._selectedTab.set(tab);
  }

  /** From each entry to each leave; the list exists only meanwhile. */
  get active(): boolean {
    return this._active();
  }
  set active(active: boolean) {
    this._active.set(active);
  }

  ionViewWillEnter(): void {
    this._navService.displayBackButton = false;
    this.active = true;
    // The list of this entry starts once this entry's counts are in.
    this.selectedTab = undefined;
    const handedOver = this._navService.data['tab'] as ListTab | undefined;
    void this.loadCounts(handedOver?.label);
  }

  ionViewWillLeave(): void {
    this.active = false;
    this._entry++;
    clearTimeout(this._selectTimer);
  }

  ngOnDestroy(): void {
    clearTimeout(this._selectTimer);
  }

  /** The list asked to retry: the counts and tabs again, the same tab kept, then the list anew with them. */
  async onRefresh(): Promise<void> {
    if (await this.loadCounts(this.selectedTab?.label)) {
      this._list()?.restart();
    }
  }

  setSelectTab(tab: ListTab): void {
    this.selectedTab = tab;
    this._gtmService.addEvent(
      tab.label === TabSinistreSante.Traitees ? GtmEventKey.Sante_liste_traitee : GtmEventKey.Sante_liste_enCours,
    );
  }

  isSelected(tab: ListTab): boolean {
    return this.selectedTab?.label === tab.label;
  }

  tabLabel(tab: ListTab): string {
    return tab.label === TabSinistreSante.Traitees && tab.nbItem <= 1 ? LABEL_TRAITEE : tab.label;
  }

  createDemandeSante(): void {
    this._connectionService.execIfInternetConnectionAvailable(
      () => void this._navService.push(CREER_SINISTRE_SANTE, { comingFromListSinistreSante: true }),
    );
  }

  /** Reads the counts and rebuilds the tabs; false when the entry was left meanwhile. */
  private async loadCounts(wantedLabel?: string): Promise<boolean> {
    const entry = this._entry;
    const counts = await this._santeService.getNbDemandes().catch(() => {
      reportCountsFailure(this._errorsService);
      return new NbDemandesSante();
    });
    if (entry !== this._entry || !this.active) {
      return false;
    }
    this.nbDemandesSante = counts;
    this.tabs = [
      new ListTab(TabSinistreSante.EnCours, counts.nbDemandesEnCours),
      new ListTab(TabSinistreSante.Traitees, counts.nbDemandesTraitees),
    ];
    clearTimeout(this._selectTimer);
    this._selectTimer = setTimeout(() => {
      this.selectedTab = this.tabs.find((tab) => tab.label === wantedLabel) ?? this.tabs[0];
    }, SELECT_TAB_DELAY);
    return true;
  }
}
