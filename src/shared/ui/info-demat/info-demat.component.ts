import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { NavService } from '../../../core/nav/nav.service';
import { SliderCardComponent } from '../slider-card/slider-card.component';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { PROFIL_PAGES } from '../../../core/nav/page-keys';

export const INFO_DEMAT_IMAGE = `${ASSET_IMG_PATH}illustrations/dematerialisation.svg`;

const PARAMETRE_DEMAT = PROFIL_PAGES.AfficherParametreDematComponent;

/**
 * The slide telling the client that tax certificates come electronically only. The card has
 * no button of its own; its host (the dashboard's slider) opens the paperless settings with
 * `navigateToDemat()`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'info-demat',
  imports: [SliderCardComponent, TranslatePipe],
  template: `<slider-card
    [title]="'dematerialisation.title' | translate"
    [description]="'dematerialisation.content' | translate"
    [imgSrc]="image"
    [canClose]="false"
  />`,
})
export class InfoDematComponent {
  private readonly _gtmService = inject(GtmService);
  private readonly _navService = inject(NavService);

  protected readonly image = INFO_DEMAT_IMAGE;

  navigateToDemat(): Promise<boolean> {
    this._gtmService.addEvent(GtmEventKey.Dashboard_Slider_CertifImpot);
    return this._navService.push(PARAMETRE_DEMAT);
  }
}
