import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "red-button/AfficherChoixUDBComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-choix-udb',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="red-button/AfficherChoixUDBComponent">red-button/AfficherChoixUDBComponent</p>
  </ion-content>`,
})
export class AfficherChoixUDBComponent {}
