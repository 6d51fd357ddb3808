import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-sante/CreerRemboursementComponent" until it is built: shows its route key. */
@Component({
  selector: 'creer-remboursement',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-sante/CreerRemboursementComponent">sinistre-sante/CreerRemboursementComponent</p>
  </ion-content>`,
})
export class CreerRemboursementComponent {}
