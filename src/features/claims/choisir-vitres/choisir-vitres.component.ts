import { Component, ErrorHandler, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LogAction, LogDomaine, LogService, LogType } from '../../../core/errors/log.service';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { ChoixPanelComponent } from '../choix/choix-panel.component';
import { claimPageData, passedOn } from '../choix/claim-page-data';
import { CardRisqueComponent } from '../risques/card-risque.component';
import { ROUTE_CREER_SINISTRE, ROUTE_RECHERCHER_GARAGE } from '../routing/claim-routes';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';

/** The action of the no-declaration modal that opens the garage search. */
export const ACTION_CHERCHER_GARAGE = 'chercherGarage';

/** Which glass broke: windows go to a partner garage, other glass to the declaration form. */
@Component({
  selector: 'choisir-vitres',
  imports: [IonContent, CardRisqueComponent, ChoixPanelComponent],
  template: `<ion-content class="ion-padding">
    <div class="choix-page" data-route-key="sinistre-iard/ChoisirVitresComponent">
      <card-risque [contrat]="data.contrat" [risque]="data.risque" />
      <choix-panel
        id="choix-vitres"
        titre="sinistre.bris.de.glace.vitre.title"
        [image]="img + 'vitres.svg'"
        [liste]="vitres"
        (choisir)="rechercherGarage()"
      />
      <choix-panel
        id="choix-autre-bris-de-glace"
        titre="sinistre.bris.de.glace.autre.title"
        [image]="img + 'bris-de-glace-vitre.svg'"
        [liste]="autres"
        (choisir)="creerAutre()"
      />
    </div>
  </ion-content>`,
  styleUrl: '../choix/choix-page.scss',
})
export class ChoisirVitresComponent {
  private readonly _navService = inject(NavService);
  private readonly _logService = inject(LogService);
  private readonly _modalService = inject(ModalService);
  private readonly _errorHandler = inject(ErrorHandler);

  protected readonly data = claimPageData(this._navService.data);
  protected readonly img = ASSET_IMG_PATH;
  protected readonly vitres = [
    'sinistre.bris.de.glace.pare.brise',
    'sinistre.bris.de.glace.vitre.laterale',
    'sinistre.bris.de.glace.vitre.arriere',
    'sinistre.bris.de.glace.toit.ouvrant',
  ];
  protected readonly autres = [
    'sinistre.bris.de.glace.retroviseur.exterieur',
    'sinistre.bris.de.glace.phare.avant',
    'sinistre.bris.de.glace.phare.arriere',
  ];

  /** Logs the choice whatever comes next, then offers the partner garages. */
  async rechercherGarage(): Promise<void> {
    void this._logService.log(LogType.navigation, {
      action: LogAction.navigate,
      page: LogDomaine.declarationBrisDeGlace,
    });
    try {
      const modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'sinistre.declaration.bris.de.glace.title',
        message: 'sinistre.declaration.bris.de.glace.message',
        dismiss: 'annuler',
        confirm: 'recherche.garage.title',
        action: ACTION_CHERCHER_GARAGE,
      });
      modal.onDidDismiss((result) => {
        if (result?.action === ACTION_CHERCHER_GARAGE) {
          this._navService
            .push(ROUTE_RECHERCHER_GARAGE, { cancelBackToSinistre: this.data.cancelBackToSinistre })
            .catch((f: unknown) => this._errorHandler.handleError(f));
        }
      });
    } catch {
      // Another modal is showing: the client may tap again once it is closed.
    }
  }

  /** The form takes this page's place, so that its back returns to the glass-breakage chooser. */
  creerAutre(): void {
    this._navService
      .replace(ROUTE_CREER_SINISTRE, { ...passedOn(this.data), comingFromBrisDeGlace: true })
      .catch((f: unknown) => this._errorHandler.handleError(f));
  }
}
