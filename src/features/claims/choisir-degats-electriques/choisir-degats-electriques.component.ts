/*
 * Shows two panels and turns a tap on one into a navigation. The page data is read when the
 * component is built, and both handlers draw on it: one builds a portal address from the contract
 * and risk numbers, the other hands the data on to the claim form. Each handler records its
 * analytics event before it navigates, and passes a rejected navigation to the error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { AuthService } from '../../../session/auth/auth.service';
import { ChoixPanelComponent } from '../choix/choix-panel.component';
import { claimPageData, passedOn } from '../choix/claim-page-data';
import { ROUTE_CREER_SINISTRE } from '../routing/claim-routes';
import { degatsElectriquesPath } from './degats-electriques-path';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

/** The illustration on the static image host. */
const DEGATS_ELECTRIQUES_IMAGE = '/images/static/sinistres/degats-electriques.svg';

/** For a home contract whose product offers it: electrical damage on the portal, or another claim. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-choisir-degats-electriques',
  imports: [KitIconComponent, IonContent, TranslatePipe, ChoixPanelComponent],
  template: `<ion-content class="ion-padding">
    <div class="choix-page" data-route-key="sinistre-iard/ChoisirDegatsElectriquesComponent">
      <img class="choix-page-illustration" [src]="illustration" alt="" />
      <h1 class="choix-page-titre">{{ 'sinistre.choix.declarer' | translate }}</h1>
      <choix-panel
        id="choix-degats-electriques"
        titre="sinistre.degats.electriques.title"
        texte="sinistre.degats.electriques.content"
        ligneForte="sinistre.degats.electriques.see.more"
        (choisir)="creerDegatsElectriques()"
      />
      <choix-panel
        id="choix-autre-sinistre"
        titre="sinistre.autre.dommage.title2"
        texte="sinistre.autre.dommage.content"
        ligneForte="sinistre.autre.dommage.see.more"
        (choisir)="creerAutre()"
      />
      <p class="choix-page-info">
        <kit-icon name="photo_camera" />
        <span>{{ 'faire.declaration.sinistre.autorisation.camera' | translate }}</span>
      </p>
    </div>
  </ion-content>`,
  styleUrl: '../choix/choix-page.scss',
})
export class ChoisirDegatsElectriquesComponent {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _authService = inject(AuthService);
  private readonly _languageService = inject(LanguageService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _errorHandler = inject(ErrorHandler);

  /**
   * Field initialisers run from top to bottom, so this line and the next need the services
   * injected above them. The page data is not read again after this.
   */
  protected readonly data = claimPageData(this._navService.data);
  /**
   * The path constant starts with a slash, so the configured host has to come without a trailing
   * one to avoid a double slash.
   */
  protected readonly illustration = `${this._environment.staticImagesUrl}${DEGATS_ELECTRIQUES_IMAGE}`;

  /** Electrical damage is declared on the portal; the chooser stays underneath. */
  creerDegatsElectriques(): void {
    // Recorded before the portal is opened, so the choice is counted even when opening it fails.
    this._gtmService.addEvent(GtmEventKey.Sinistres_dab_choix_DE);
    this._navService
      .openWZWeb(
        `${this._environment.wzWebUrl}${degatsElectriquesPath(this.data.contrat?.numeroPolice, this.data.risque?.['numeroRisque'])}`,
        this._authService.getAccessToken(),
        this._authService.getIdToken(),
        this._languageService.getTranslateLang(),
      )
      .catch((f: unknown) => this._errorHandler.handleError(f));
  }

  /**
   * Replaces this page instead of pushing over it, so going back from the form does not return to
   * this chooser.
   */
  creerAutre(): void {
    this._gtmService.addEvent(GtmEventKey.Sinistres_dab_choix_autre);
    this._navService
      .replace(ROUTE_CREER_SINISTRE, passedOn(this.data))
      .catch((f: unknown) => this._errorHandler.handleError(f));
  }
}
