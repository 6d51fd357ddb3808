import { Component, ErrorHandler, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../core/nav/nav.service';
import { ChoixPanelComponent } from '../choix/choix-panel.component';
import { claimPageData, passedOn } from '../choix/claim-page-data';
import { CardRisqueComponent } from '../risques/card-risque.component';
import { ROUTE_CHOISIR_VITRES, ROUTE_CREER_SINISTRE } from '../routing/claim-routes';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';

const IMG = ASSET_IMG_PATH;

/** For a car risk with glass-breakage cover: glass breakage, or another kind of damage. */
@Component({
  selector: 'choisir-bris-de-glace',
  imports: [IonContent, CardRisqueComponent, ChoixPanelComponent],
  template: `<ion-content class="ion-padding">
    <div class="choix-page" data-route-key="sinistre-iard/ChoisirBrisDeGlaceComponent">
      <card-risque [contrat]="data.contrat" [risque]="data.risque" />
      <choix-panel
        id="choix-bris-de-glace"
        titre="sinistre.bris.de.glace.title"
        [image]="img + 'bris-de-glace.svg'"
        [liste]="avantages"
        (choisir)="creerBrisDeGlace()"
      />
      <choix-panel
        id="choix-autre-dommage"
        titre="sinistre.autre.dommage.title"
        [image]="img + 'autre-dommage.svg'"
        [liste]="autres"
        (choisir)="creerAutre()"
      />
    </div>
  </ion-content>`,
  styleUrl: '../choix/choix-page.scss',
})
export class ChoisirBrisDeGlaceComponent {
  private readonly _navService = inject(NavService);
  private readonly _errorHandler = inject(ErrorHandler);

  protected readonly data = claimPageData(this._navService.data);
  protected readonly img = IMG;
  protected readonly avantages = [
    'sinistre.bris.de.glace.avantages.pas.de.declaration',
    'sinistre.bris.de.glace.avantages.rdv',
    'sinistre.bris.de.glace.avantages.facture',
    'sinistre.bris.de.glace.avantages.vip',
  ];
  protected readonly autres = ['garanties.acc', 'garanties.clim', 'garanties.colg', 'garanties.vol', 'etc'];

  creerBrisDeGlace(): void {
    this._navService
      .push(ROUTE_CHOISIR_VITRES, passedOn(this.data))
      .catch((f: unknown) => this._errorHandler.handleError(f));
  }

  /** The form takes this page's place, so that its back skips the chooser. */
  creerAutre(): void {
    this._navService
      .replace(ROUTE_CREER_SINISTRE, passedOn(this.data))
      .catch((f: unknown) => this._errorHandler.handleError(f));
  }
}
