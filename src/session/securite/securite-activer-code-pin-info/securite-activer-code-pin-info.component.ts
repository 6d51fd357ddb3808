import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "securite/SecuriteActiverCodePinInfoComponent" until it is built: shows its route key. */
@Component({
  selector: 'securite-activer-code-pin-info',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="securite/SecuriteActiverCodePinInfoComponent">securite/SecuriteActiverCodePinInfoComponent</p>
  </ion-content>`,
})
export class SecuriteActiverCodePinInfoComponent {}
