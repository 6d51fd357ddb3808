import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConstants } from '../../../core/constants/app-constants';
import { SampleImageComponent } from '../lightbox/sample-image.component';

/** The sample invoice, with the client number marked. */
@Component({
  selector: 'mes-factures',
  imports: [IonContent, TranslatePipe, SampleImageComponent],
  template: `<ion-content class="ion-padding">
    <login-sample-image [imgUrl]="imgUrl" [alt]="'sur.mes.factures' | translate" />
  </ion-content>`,
})
export class MesFacturesComponent {
  readonly imgUrl = `${AppConstants.ASSET_IMG_PATH}zavovor-fact-num-client.png`;
}
