import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "securite/ActiverIdentificationBiometriqueConfirmComponent" until it is built: shows its route key. */
@Component({
  selector: 'activer-identification-biometrique-confirm',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="securite/ActiverIdentificationBiometriqueConfirmComponent">
      securite/ActiverIdentificationBiometriqueConfirmComponent
    </p>
  </ion-content>`,
})
export class ActiverIdentificationBiometriqueConfirmComponent {}
