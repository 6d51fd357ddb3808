import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/AfficherCartesClientComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-cartes-client',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/AfficherCartesClientComponent">profil/AfficherCartesClientComponent</p>
  </ion-content>`,
})
export class AfficherCartesClientComponent {}
