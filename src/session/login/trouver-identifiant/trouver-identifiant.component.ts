import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** Stands for the page "login/TrouverIdentifiantComponent" until it is built: shows its route key. */
@Component({
  selector: 'trouver-identifiant',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="login/TrouverIdentifiantComponent">login/TrouverIdentifiantComponent</p>
  </ion-content>`,
})
export class TrouverIdentifiantComponent {}
