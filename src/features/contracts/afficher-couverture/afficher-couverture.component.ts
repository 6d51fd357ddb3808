import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "contrat/AfficherCouvertureComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-couverture',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="contrat/AfficherCouvertureComponent">contrat/AfficherCouvertureComponent</p>
  </ion-content>`,
})
export class AfficherCouvertureComponent {}
