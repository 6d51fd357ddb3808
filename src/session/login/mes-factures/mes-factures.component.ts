/*
 * Draws a help page: the shared header, then one picture in the scrolling content. The picture's
 * address is fixed when the component is created, while its alternative text goes through the
 * translate pipe and so follows the language.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SampleImageComponent } from '../lightbox/sample-image.component';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { HelpPageHeaderComponent } from '../help-page-header/help-page-header.component';

/** The sample invoice, with the client number marked. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'mes-factures',
  imports: [HelpPageHeaderComponent, IonContent, TranslatePipe, SampleImageComponent],
  template: `<help-page-header />
    <ion-content class="ion-padding">
      <login-sample-image [imgUrl]="imgUrl" [alt]="'sur.mes.factures' | translate" />
    </ion-content>`,
})
export class MesFacturesComponent {
  /**
   * No separator is added here, so ASSET_IMG_PATH has to end with its own.
   */
  readonly imgUrl = `${ASSET_IMG_PATH}zavovor-fact-num-client.png`;
}
