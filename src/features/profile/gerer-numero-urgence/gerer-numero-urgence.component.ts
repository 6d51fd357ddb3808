import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/GererNumeroUrgenceComponent" until it is built: shows its route key. */
@Component({
  selector: 'gerer-numero-urgence',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/GererNumeroUrgenceComponent">profil/GererNumeroUrgenceComponent</p>
  </ion-content>`,
})
export class GererNumeroUrgenceComponent {}
