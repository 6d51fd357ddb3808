import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LogAction, LogDomaine, LogService, LogType } from '../../../core/errors/log.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { CHOIX_RISQUE_IMPORTS, CHOIX_RISQUE_TEMPLATE, ChoixRisquePage } from '../choix/choix-risque-page';
import { passedOn } from '../choix/claim-page-data';
import { ROUTE_CHOISIR_VITRES, ROUTE_CREER_SINISTRE, ROUTE_RECHERCHER_GARAGE } from '../routing/claim-routes';

/** The action of the no-declaration modal that opens the garage search. */
const ACTION_CHERCHER_GARAGE = 'chercherGarage';

/** Which glass broke: windows go to a partner garage, other glass to the declaration form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'choisir-vitres',
  imports: CHOIX_RISQUE_IMPORTS,
  template: CHOIX_RISQUE_TEMPLATE,
  styleUrl: '../choix/choix-page.scss',
})
export class ChoisirVitresComponent extends ChoixRisquePage {
  private readonly _logService = inject(LogService);
  private readonly _modalService = inject(ModalService);

  protected readonly routeKey = ROUTE_CHOISIR_VITRES;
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
  protected readonly choix = [
    {
      id: 'choix-vitres',
      titre: 'sinistre.bris.de.glace.vitre.title',
      image: 'vitres.svg',
      liste: this.vitres,
      choisir: () => void this.rechercherGarage(),
    },
    {
      id: 'choix-autre-bris-de-glace',
      titre: 'sinistre.bris.de.glace.autre.title',
      image: 'bris-de-glace-vitre.svg',
      liste: this.autres,
      choisir: () => this.creerAutre(),
    },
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
          this.ouvrir(ROUTE_RECHERCHER_GARAGE, { cancelBackToSinistre: this.data.cancelBackToSinistre });
        }
      });
    } catch {
      // Another modal is showing: the client may tap again once it is closed.
    }
  }

  /** The form takes this page's place, so that its back returns to the glass-breakage chooser. */
  creerAutre(): void {
    this.ouvrir(ROUTE_CREER_SINISTRE, { ...passedOn(this.data), comingFromBrisDeGlace: true }, true);
  }
}
