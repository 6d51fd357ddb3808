import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** Stands for the page "login/MesFacturesComponent" until it is built: shows its route key. */
@Component({
  selector: 'mes-factures',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="login/MesFacturesComponent">login/MesFacturesComponent</p>
  </ion-content>`,
})
export class MesFacturesComponent {}
