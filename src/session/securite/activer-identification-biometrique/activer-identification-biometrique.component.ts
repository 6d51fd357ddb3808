import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "securite/ActiverIdentificationBiometriqueComponent" until it is built: shows its route key. */
@Component({
  selector: 'activer-identification-biometrique',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="securite/ActiverIdentificationBiometriqueComponent">
      securite/ActiverIdentificationBiometriqueComponent
    </p>
  </ion-content>`,
})
export class ActiverIdentificationBiometriqueComponent {}
