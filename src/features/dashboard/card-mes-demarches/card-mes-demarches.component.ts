import { ChangeDetectionStrategy, Component, computed, ErrorHandler, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ConnectionService } from '../../../core/connection/connection.service';
import { SINISTRE_SANTE_PAGES } from '../../../core/nav/page-keys';
import { NavService } from '../../../core/nav/nav.service';
import { CreerSinistresIardService } from '../../claims';
import { DASHBOARD_CARD_PICTURES } from '../dashboard-card-pictures';
import { DEMARCHES_ICONS } from './demarches-icons';

/**
 * The shortcuts to declare a claim and to ask for a health reimbursement. Outside the mobile
 * menu, a client with only one of the two gets a card for that one; otherwise one tile per
 * shortcut, side by side or stacked.
 */
@Component({
  selector: 'card-mes-demarches',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  templateUrl: './card-mes-demarches.component.html',
  styleUrl: './card-mes-demarches.component.scss',
})
export class CardMesDemarchesComponent {
  private readonly _creerSinistresIardService = inject(CreerSinistresIardService);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _errorHandler = inject(ErrorHandler);
  protected readonly pictures = inject(DASHBOARD_CARD_PICTURES);
  protected readonly icons = DEMARCHES_ICONS;

  readonly hasContratSarvine = input<boolean | null>();
  readonly hasContratAutoDab = input<boolean | null>();
  readonly isHorizontal = input(false);
  readonly isMobileMenu = input<boolean | null>();
  readonly isSliderShown = input<boolean | null>();
  readonly isDashboard = input<boolean | null>();

  /** Outside the menu, exactly one of the two kinds of contract. */
  readonly isSingleAction = computed(
    () => !this.isMobileMenu() && !!this.hasContratSarvine() !== !!this.hasContratAutoDab(),
  );

  readonly idDeclarerSinistre = computed(() =>
    this.isMobileMenu() ? 'menu-mobile-declarer-sinistre' : 'dashboard-declarer-sinistre',
  );

  readonly idDemandeSante = computed(() =>
    this.isMobileMenu() ? 'menu-mobile-demande-sante' : 'dashboard-demande-sante',
  );

  /** Starts a claim through the claim routing; offline too (the claim pages tell). */
  declarerSinistre(): void {
    this._gtmService.addEvent(
      this.isDashboard() ? GtmEventKey.Dashboard_DeclarerSinistre : GtmEventKey.MenuMobile_DeclarerSinistre,
    );
    this._creerSinistresIardService
      .navigate(false)
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  /** Opens the health request chooser, only online. */
  demanderRemboursement(): void {
    this._connectionService.execIfInternetConnectionAvailable(() => {
      this._gtmService.addEvent(
        this.isDashboard() ? GtmEventKey.Dashboard_DemandeSante : GtmEventKey.MenuMobile_DemandeSante,
      );
      this._navService
        .push(SINISTRE_SANTE_PAGES.CreerSinistreSanteComponent)
        .catch((failure: unknown) => this._errorHandler.handleError(failure));
    });
  }
}
