import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/CreerSinistreAutoDabComponent" until it is built: shows its route key. */
@Component({
  selector: 'creer-sinistre-auto-dab',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/CreerSinistreAutoDabComponent">sinistre-iard/CreerSinistreAutoDabComponent</p>
  </ion-content>`,
})
export class CreerSinistreAutoDabComponent {}
