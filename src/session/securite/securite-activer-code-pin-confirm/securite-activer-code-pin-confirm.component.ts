import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "securite/SecuriteActiverCodePinConfirmComponent" until it is built: shows its route key. */
@Component({
  selector: 'securite-activer-code-pin-confirm',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="securite/SecuriteActiverCodePinConfirmComponent">
      securite/SecuriteActiverCodePinConfirmComponent
    </p>
  </ion-content>`,
})
export class SecuriteActiverCodePinConfirmComponent {}
