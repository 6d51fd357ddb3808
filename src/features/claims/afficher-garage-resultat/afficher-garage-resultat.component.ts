import { ChangeDetectionStrategy, Component, ErrorHandler, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { LogAction, LogDomaine, LogService, LogType } from '../../../core/errors/log.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { CardResultatRechercheComponent } from '../card-resultat-recherche/card-resultat-recherche.component';
import { Garage } from '../garages/garage';

/** How long after a call the search asks whether to go on. */
const DELAI_FIN_APPEL_MS = 5000;
const ACTION_CONTINUER = 'continuer';

/** The partner garages found, as cards with a call button. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-garage-resultat',
  imports: [IonContent, TranslatePipe, CardResultatRechercheComponent],
  template: `<ion-content class="ion-padding">
    <div class="garage-resultat" data-route-key="sinistre-iard/AfficherGarageResultatComponent">
      <h1 class="garage-resultat-titre">{{ 'recherche.garage.title' | translate }}</h1>
      @for (garage of garages; track $index) {
        <card-resultat-recherche [garage]="garage" (onCall)="modalContinue($event)" />
      }
    </div>
  </ion-content>`,
  styles: `
    .garage-resultat {
      max-width: 720px;
      margin: 0 auto;
    }
    .garage-resultat-titre {
      font-size: 20px;
      margin: 8px 0 16px;
    }
  `,
})
export class AfficherGarageResultatComponent implements OnInit, OnDestroy {
  private readonly _navService = inject(NavService);
  private readonly _logService = inject(LogService);
  private readonly _modalService = inject(ModalService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _data = this._navService.data;
  private readonly _backAction = (): void => void this.navigateBack();
  private _timer?: ReturnType<typeof setTimeout>;

  readonly garages = (Array.isArray(this._data['garages']) ? this._data['garages'] : []) as Garage[];

  ngOnInit(): void {
    this._navService.setOnCancel(this._backAction);
  }

  /**
   * The end-of-call question never opens over another page: it is called off as soon as the page
   * starts leaving, not only once it is gone (the way back takes a transition's length).
   */
  ionViewWillLeave(): void {
    clearTimeout(this._timer);
  }

  ngOnDestroy(): void {
    clearTimeout(this._timer);
    if (this._navService.onCancelAction === this._backAction) {
      this._navService.setOnCancel();
    }
  }

  navigateBack(): Promise<void> {
    return this._navService.pop(this._data);
  }

  /** Logs the call, then asks after a while whether to go on searching. */
  modalContinue(garage: Garage): void {
    void this._logService.log(LogType.navigation, {
      action: LogAction.navigate,
      page: LogDomaine.declarationBrisDeGlaceAppel,
      valeur: { garage: garage.nom },
    });
    clearTimeout(this._timer);
    this._timer = setTimeout(() => void this.askContinue(), DELAI_FIN_APPEL_MS);
  }

  private async askContinue(): Promise<void> {
    try {
      const modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'recherche.garage.modal.fin.appel.title',
        confirm: 'recherche.garage.modal.fin.appel.continuer.recherche',
        dismiss: 'retour.accueil',
        action: ACTION_CONTINUER,
      });
      modal.onDidDismiss((result) => {
        if (result === undefined || result === null || result.action === undefined) {
          this._navService.popToRoot().catch((f: unknown) => this._errorHandler.handleError(f));
        }
      });
    } catch {
      // Another modal is showing: the question is not asked.
    }
  }
}
