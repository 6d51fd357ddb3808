import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/AfficherListeSinistreIardComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-liste-sinistre-iard',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/AfficherListeSinistreIardComponent">
      sinistre-iard/AfficherListeSinistreIardComponent
    </p>
  </ion-content>`,
})
export class AfficherListeSinistreIardComponent {}
