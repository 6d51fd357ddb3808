import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** Stands for the page "login/ResetPasswordComponent" until it is built: shows its route key. */
@Component({
  selector: 'reset-password',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="login/ResetPasswordComponent">login/ResetPasswordComponent</p>
  </ion-content>`,
})
export class ResetPasswordComponent {}
