import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** Stands for the page "red-button/InfoRappelUrgenceComponent" until it is built: shows its route key. */
@Component({
  selector: 'info-rappel-urgence',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="red-button/InfoRappelUrgenceComponent">red-button/InfoRappelUrgenceComponent</p>
  </ion-content>`,
})
export class InfoRappelUrgenceComponent {}
