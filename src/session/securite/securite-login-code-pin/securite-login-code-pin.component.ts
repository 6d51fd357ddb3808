import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "securite/SecuriteLoginCodePinComponent" until it is built: shows its route key. */
@Component({
  selector: 'securite-login-code-pin',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="securite/SecuriteLoginCodePinComponent">securite/SecuriteLoginCodePinComponent</p>
  </ion-content>`,
})
export class SecuriteLoginCodePinComponent {}
