/*
 * Turns the count and amount of unpaid invoices into one slider card, or into nothing while
 * `factures` is null or undefined. The count picks the singular or plural texts and the client's
 * `sexe` picks the form of address, so the translation keys are put together from both. The card's
 * button opens the portal, and the parent is told to refresh through `refreshFactures`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../../core/language/current-language';
import { AppService } from '../../../core/state/app.service';
import { EuroPipe } from '../../../shared/pipes/euro.pipe';
import { SliderCardComponent } from '../../../shared/ui/slider-card/slider-card.component';
import { DashboardPortalService } from '../dashboard-portal.service';
import { DASHBOARD_PICTURES } from '../dashboard-pictures';
import { FacturesAPayer } from '../factures/factures-a-payer';

/** The portal's payments page. */
const PAIEMENT_PATH = '/fr/paiement';
/** Titles exist for these genders; any other gets the neutral title "N". */
const SEXES_TITRES = ['M', 'F'];

const PREFIX = 'alerte.factures-a-payer';

/** The slide of the invoices to pay, opening the portal's payments page. */
@Component({
  selector: 'alerte-factures-a-payer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderCardComponent, TranslatePipe, EuroPipe],
  template: `@if (factures(); as f) {
    <slider-card
      [title]="titleKey() | translate: { name: nom }"
      [description]="descriptionKey() | translate: { count: f.count, amount: f.amount | euro: lang() }"
      [buttonTxt]="actionKey | translate"
      [imgSrc]="image"
      (action)="ouvrirPaiements()"
    />
  }`,
})
export class AlerteFacturesAPayerComponent {
  private readonly _appService = inject(AppService);
  private readonly _portalService = inject(DashboardPortalService);

  readonly factures = input<FacturesAPayer | null | undefined>(undefined);
  readonly refreshFactures = output<void>();
  protected readonly lang = currentLanguage();

  protected readonly image = inject(DASHBOARD_PICTURES).facturesAPayer;
  protected readonly actionKey = `${PREFIX}.action-description`;
  /**
   * Read once when the component is created, so the client must be set by then; the field also has
   * to stay below `_appService`, since initializers run in order.
   */
  protected readonly nom = this._appService.getClient()?.nom ?? '';

  /**
   * Only a count above 1 is plural; 0 or no invoices would give "one".
   */
  private readonly _nombre = computed(() => ((this.factures()?.count ?? 0) > 1 ? 'several' : 'one'));

  /**
   * For `sexe` "M" and 3 invoices the key is "alerte.factures-a-payer.title.M.several"; with "X"
   * or no value the middle part becomes "N".
   */
  protected readonly titleKey = computed(() => {
    const sexe = String(this._appService.getClient()?.['sexe'] ?? '');
    return `${PREFIX}.title.${SEXES_TITRES.includes(sexe) ? sexe : 'N'}.${this._nombre()}`;
  });

  protected readonly descriptionKey = computed(() => `${PREFIX}.description.${this._nombre()}`);

  /** Once the portal closes itself, the page loads the invoices again. */
  ouvrirPaiements(): Promise<void> {
    // If opening the portal fails, the event is not emitted and the rejection reaches the caller.
    return this._portalService.open(PAIEMENT_PATH).then(() => this.refreshFactures.emit());
  }
}
