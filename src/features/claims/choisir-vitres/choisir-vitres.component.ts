import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/ChoisirVitresComponent" until it is built: shows its route key. */
@Component({
  selector: 'choisir-vitres',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/ChoisirVitresComponent">sinistre-iard/ChoisirVitresComponent</p>
  </ion-content>`,
})
export class ChoisirVitresComponent {}
