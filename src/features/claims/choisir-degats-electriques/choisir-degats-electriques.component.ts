import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/ChoisirDegatsElectriquesComponent" until it is built: shows its route key. */
@Component({
  selector: 'choisir-degats-electriques',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/ChoisirDegatsElectriquesComponent">
      sinistre-iard/ChoisirDegatsElectriquesComponent
    </p>
  </ion-content>`,
})
export class ChoisirDegatsElectriquesComponent {}
