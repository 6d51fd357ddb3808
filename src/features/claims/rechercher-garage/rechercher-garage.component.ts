import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/RechercherGarageComponent" until it is built: shows its route key. */
@Component({
  selector: 'rechercher-garage',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/RechercherGarageComponent">sinistre-iard/RechercherGarageComponent</p>
  </ion-content>`,
})
export class RechercherGarageComponent {}
