import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "red-button/AnnulerRappelUrgenceComponent" until it is built: shows its route key. */
@Component({
  selector: 'annuler-rappel-urgence',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="red-button/AnnulerRappelUrgenceComponent">red-button/AnnulerRappelUrgenceComponent</p>
  </ion-content>`,
})
export class AnnulerRappelUrgenceComponent {}
