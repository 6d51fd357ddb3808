import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/ChoisirRisqueComponent" until it is built: shows its route key. */
@Component({
  selector: 'choisir-risque',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/ChoisirRisqueComponent">sinistre-iard/ChoisirRisqueComponent</p>
  </ion-content>`,
})
export class ChoisirRisqueComponent {}
