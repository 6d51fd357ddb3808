import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "cgu/AfficherCGUComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-cgu',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="cgu/AfficherCGUComponent">cgu/AfficherCGUComponent</p>
  </ion-content>`,
})
export class AfficherCGUComponent {}
