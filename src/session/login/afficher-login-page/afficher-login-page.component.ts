import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "login/AfficherLoginPageComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-login-page',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="login/AfficherLoginPageComponent">login/AfficherLoginPageComponent</p>
  </ion-content>`,
})
export class AfficherLoginPageComponent {}
