import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListeContratsModule } from '@libs/contract-list/ui';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { TAB_CONTRATS } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { ListeContratParameters, listeContratParameters } from './liste-contrat-parameters';

const DETAIL_CONTRAT = 'contrat/AfficherDetailContratComponent';

/** The contracts tab: every contract of the client, its grouped persons and its proxies. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-couverture',
  imports: [IonContent, ListeContratsModule],
  template: `<ion-content class="ion-padding couverture">
    <main data-route-key="contrat/AfficherCouvertureComponent">
      @if (listContratsParameters; as parameters) {
        <lib-liste-contrats
          [applicationId]="parameters.applicationId"
          [confContractsList]="parameters.configuration"
          [contractsFilter]="parameters.contractsFilter"
          (contratClicked)="goToContratDetails($any($event))"
        />
      }
    </main>
  </ion-content>`,
  styles: [
    '.couverture { scroll-behavior: smooth; }',
    '.couverture::part(scroll) { scroll-behavior: smooth; }',
    // Kept under a contract's detail, the page is not drawn but keeps its styles and layout, so that
    // "back" shows it again without restyling its cards (a page out of the layout would restyle whole).
    ':host.ion-page-hidden { display: flex !important; content-visibility: hidden; z-index: -1; }',
  ],
})
export class AfficherCouvertureComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _gtmService = inject(GtmService);
  private readonly _destroyRef = inject(DestroyRef);

  private readonly _listContratsParameters = signal<ListeContratParameters | undefined>(undefined);

  get listContratsParameters(): ListeContratParameters | undefined {
    return this._listContratsParameters();
  }
  set listContratsParameters(parameters: ListeContratParameters | undefined) {
    this._listContratsParameters.set(parameters);
  }

  ngOnInit(): void {
    this._navService.changeTab(TAB_CONTRATS);
    // The list and its services are made at the next turn: the page is drawn first, and no single
    // task both makes the page and the list.
    const later = setTimeout(() => this.loadListContratsParameters());
    this._destroyRef.onDestroy(() => clearTimeout(later));
  }

  ionViewWillEnter(): void {
    this._navService.displayBackButton = false;
  }

  loadListContratsParameters(): void {
    this.listContratsParameters = listeContratParameters(this._appService.getClientNumber());
  }

  /** A contract tapped in the list opens its detail page. */
  goToContratDetails(event: readonly [string, { numeroContrat?: string | number }]): void {
    const contrat = event[1];
    this._gtmService.addEvent(GtmEventKey.Contrat_Detail_Navigate);
    void this._navService.push(DETAIL_CONTRAT, { id: String(contrat?.numeroContrat ?? '') });
  }
}
