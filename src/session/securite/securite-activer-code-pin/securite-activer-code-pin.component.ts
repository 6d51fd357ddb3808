import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "securite/SecuriteActiverCodePinComponent" until it is built: shows its route key. */
@Component({
  selector: 'securite-activer-code-pin',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="securite/SecuriteActiverCodePinComponent">securite/SecuriteActiverCodePinComponent</p>
  </ion-content>`,
})
export class SecuriteActiverCodePinComponent {}
