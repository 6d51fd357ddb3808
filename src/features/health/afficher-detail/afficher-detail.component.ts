import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-sante/AfficherDetailComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-detail',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-sante/AfficherDetailComponent">sinistre-sante/AfficherDetailComponent</p>
  </ion-content>`,
})
export class AfficherDetailComponent {}
