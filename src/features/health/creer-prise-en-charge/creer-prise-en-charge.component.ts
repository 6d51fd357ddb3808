import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-sante/CreerPriseEnChargeComponent" until it is built: shows its route key. */
@Component({
  selector: 'creer-prise-en-charge',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-sante/CreerPriseEnChargeComponent">sinistre-sante/CreerPriseEnChargeComponent</p>
  </ion-content>`,
})
export class CreerPriseEnChargeComponent {}
