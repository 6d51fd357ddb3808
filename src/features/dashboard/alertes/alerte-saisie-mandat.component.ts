/*
 * Shows a slider card that names the lines of business concerned by a missing mandate. Company
 * codes come in through `alerteMandatSocietes`, become translation keys in `libelles`, and are
 * translated and joined in the template, so the list follows the language shown. The button
 * records an analytics event and then opens the portal on the bank account tab.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { BRANCHES } from '../../../core/contrat/udb';
import { ProfilSection } from '../../../core/nav/profil-section';
import { SliderCardComponent } from '../../../shared/ui/slider-card/slider-card.component';
import { JoinTranslationsPipe } from './join-translations.pipe';
import { DashboardPortalService } from '../dashboard-portal.service';
import { DASHBOARD_PICTURES } from '../dashboard-pictures';

/** The portal's personal-information page. */
export const INFORMATIONS_PERSONNELLES_PATH = '/fr/informations-personnelles';

/** The label of each company code, as the client knows its line of business. */
const LIBELLES_SOCIETES: Readonly<Record<string, string>> = Object.freeze({
  [BRANCHES.iard]: 'udb.iard',
  [BRANCHES.sante]: 'udb.sante',
  [BRANCHES.vie]: 'udb.vie',
});

/** The slide asking for the bank details of a direct debit whose mandate is missing. */
@Component({
  selector: 'alerte-saisie-mandat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderCardComponent, TranslatePipe, JoinTranslationsPipe],
  template: `<slider-card
    [title]="'mandat.sepa.alerte.mandat.maj.vos.coordonnees' | translate"
    [description]="'mandat.sepa.alerte.mandat' | translate: { udbs: libelles() | joinTranslations: ', ' }"
    [buttonTxt]="'mandat.sepa.alerte.mandat.maj.les.coordonnees' | translate"
    [imgSrc]="image"
    (action)="ouvrirCoordonneesBancaires()"
  />`,
})
export class AlerteSaisieMandatComponent {
  private readonly _gtmService = inject(GtmService);
  private readonly _portalService = inject(DashboardPortalService);

  readonly alerteMandatSocietes = input<readonly string[]>([]);

  protected readonly image = inject(DASHBOARD_PICTURES).mandat;
  /**
   * Keeps the input's order and drops codes without a label, so that no undefined key reaches the
   * translation: "RNV", an unknown code and "RVI" give "udb.iard" and "udb.vie". A repeated code
   * would be named twice.
   */
  protected readonly libelles = computed(() =>
    this.alerteMandatSocietes()
      .map((code) => LIBELLES_SOCIETES[code])
      .filter((key): key is string => !!key),
  );

  ouvrirCoordonneesBancaires(): void {
    this._gtmService.addEvent(GtmEventKey.Dashboard_Slider_CoordonneesBancaires);
    // The promise is deliberately not awaited: nothing on this slide depends on the portal
    // closing.
    void this._portalService.open(INFORMATIONS_PERSONNELLES_PATH, { tab: ProfilSection.CompteBancaire });
  }
}
