import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** Stands for the page "login/CarteClientComponent" until it is built: shows its route key. */
@Component({
  selector: 'carte-client',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="login/CarteClientComponent">login/CarteClientComponent</p>
  </ion-content>`,
})
export class CarteClientComponent {}
