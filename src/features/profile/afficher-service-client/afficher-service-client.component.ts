import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/AfficherServiceClientComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-service-client',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/AfficherServiceClientComponent">profil/AfficherServiceClientComponent</p>
  </ion-content>`,
})
export class AfficherServiceClientComponent {}
