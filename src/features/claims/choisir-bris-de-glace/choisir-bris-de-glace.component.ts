import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/ChoisirBrisDeGlaceComponent" until it is built: shows its route key. */
@Component({
  selector: 'choisir-bris-de-glace',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/ChoisirBrisDeGlaceComponent">sinistre-iard/ChoisirBrisDeGlaceComponent</p>
  </ion-content>`,
})
export class ChoisirBrisDeGlaceComponent {}
