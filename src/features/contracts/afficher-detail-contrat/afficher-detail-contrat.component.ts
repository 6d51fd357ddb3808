import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "contrat/AfficherDetailContratComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-detail-contrat',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="contrat/AfficherDetailContratComponent">contrat/AfficherDetailContratComponent</p>
  </ion-content>`,
})
export class AfficherDetailContratComponent {}
