/*
 * Fills the shared chooser template with two panels and decides where each one leads. A tap runs
 * the panel's choisir callback, which hands the contract, risk and claims-list return to the
 * inherited ouvrir; that method navigates and reports a failure.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CHOIX_RISQUE_IMPORTS, CHOIX_RISQUE_TEMPLATE, ChoixRisquePage } from '../choix/choix-risque-page';
import { passedOn } from '../choix/claim-page-data';
import { ROUTE_CHOISIR_BRIS_DE_GLACE, ROUTE_CHOISIR_VITRES, ROUTE_CREER_SINISTRE } from '../routing/claim-routes';

/** For a car risk with glass-breakage cover: glass breakage, or another kind of damage. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'choisir-bris-de-glace',
  imports: CHOIX_RISQUE_IMPORTS,
  template: CHOIX_RISQUE_TEMPLATE,
  styleUrl: '../choix/choix-page.scss',
})
export class ChoisirBrisDeGlaceComponent extends ChoixRisquePage {
  protected readonly routeKey = ROUTE_CHOISIR_BRIS_DE_GLACE;
  protected readonly avantages = [
    'sinistre.bris.de.glace.avantages.pas.de.declaration',
    'sinistre.bris.de.glace.avantages.rdv',
    'sinistre.bris.de.glace.avantages.facture',
    'sinistre.bris.de.glace.avantages.vip',
  ];
  protected readonly autres = ['garanties.acc', 'garanties.clim', 'garanties.colg', 'garanties.vol', 'etc'];
  /**
   * Reads this.avantages and this.autres while the instance is being built, so it must stay
   * declared below both fields; above them the lists would be undefined.
   */
  protected readonly choix = [
    {
      id: 'choix-bris-de-glace',
      titre: 'sinistre.bris.de.glace.title',
      image: 'bris-de-glace.svg',
      liste: this.avantages,
      choisir: () => this.creerBrisDeGlace(),
    },
    {
      id: 'choix-autre-dommage',
      titre: 'sinistre.autre.dommage.title',
      image: 'autre-dommage.svg',
      liste: this.autres,
      choisir: () => this.creerAutre(),
    },
  ];

  creerBrisDeGlace(): void {
    // Without a third argument ouvrir pushes, so this chooser stays in the stack under the window
    // chooser.
    this.ouvrir(ROUTE_CHOISIR_VITRES, passedOn(this.data));
  }

  /** The form takes this page's place, so that its back skips the chooser. */
  creerAutre(): void {
    this.ouvrir(ROUTE_CREER_SINISTRE, passedOn(this.data), true);
  }
}
