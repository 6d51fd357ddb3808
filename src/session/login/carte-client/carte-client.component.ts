/*
 * Shows one translated, captioned sample image under the shared help header; the component holds
 * no state beyond the image's address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SampleImageComponent } from '../lightbox/sample-image.component';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { HelpPageHeaderComponent } from '../help-page-header/help-page-header.component';

/** The sample client card, where the client number is written. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'carte-client',
  imports: [HelpPageHeaderComponent, IonContent, TranslatePipe, SampleImageComponent],
  template: `<help-page-header />
    <ion-content class="ion-padding">
      <login-sample-image [imgUrl]="imgUrl" [alt]="'sur.ma.carte.client.talvo' | translate" />
    </ion-content>`,
})
export class CarteClientComponent {
  /**
   * Joined without a separator, so `ASSET_IMG_PATH` has to end with its own slash. The value never
   * changes, so a plain field is enough under OnPush.
   */
  readonly imgUrl = `${ASSET_IMG_PATH}zavovor-card-placeholder.png`;
}
