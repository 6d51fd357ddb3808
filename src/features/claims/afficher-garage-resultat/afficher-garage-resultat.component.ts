import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/AfficherGarageResultatComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-garage-resultat',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/AfficherGarageResultatComponent">sinistre-iard/AfficherGarageResultatComponent</p>
  </ion-content>`,
})
export class AfficherGarageResultatComponent {}
