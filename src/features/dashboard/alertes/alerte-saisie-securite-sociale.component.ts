/*
 * Shows a slider card with fixed texts whose button leads to the health tab of the client's
 * profile. Unlike the slides that open the portal, it stays in the app and navigates through
 * `NavService`. It takes no input, so whether the slide appears at all is up to its parent.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { PROFIL_PAGES } from '../../../core/nav/page-keys';
import { NavService } from '../../../core/nav/nav.service';
import { ProfilTab } from '../../../core/nav/profil-tab';
import { SliderCardComponent } from '../../../shared/ui/slider-card/slider-card.component';
import { DASHBOARD_PICTURES } from '../dashboard-pictures';

/** The slide asking a cross-border worker living in France for the social-security certificate. */
@Component({
  selector: 'app-alerte-saisie-securite-sociale',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderCardComponent, TranslatePipe],
  template: `<slider-card
    [title]="'alerte.securite.sociale.title' | translate"
    [description]="'alerte.securite.sociale.description' | translate"
    [buttonTxt]="'alerte.securite.sociale.button' | translate"
    [imgSrc]="image"
    (action)="ouvrirProfilSante()"
  />`,
})
export class AlerteSaisieSecuriteSocialeComponent {
  private readonly _gtmService = inject(GtmService);
  private readonly _navService = inject(NavService);

  protected readonly image = inject(DASHBOARD_PICTURES).securiteSociale;

  /**
   * The event is recorded before the navigation starts, so it is counted whatever the outcome; the
   * result of `push` is handed back for callers that wait for it.
   */
  ouvrirProfilSante(): Promise<boolean> {
    this._gtmService.addEvent(GtmEventKey.Dashboard_Slider_SecuriteSociale);
    return this._navService.push(PROFIL_PAGES.AfficherProfilComponent, { selectedTab: ProfilTab.Sante });
  }
}
