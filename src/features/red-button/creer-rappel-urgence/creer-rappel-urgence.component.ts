import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "red-button/CreerRappelUrgenceComponent" until it is built: shows its route key. */
@Component({
  selector: 'creer-rappel-urgence',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="red-button/CreerRappelUrgenceComponent">red-button/CreerRappelUrgenceComponent</p>
  </ion-content>`,
})
export class CreerRappelUrgenceComponent {}
