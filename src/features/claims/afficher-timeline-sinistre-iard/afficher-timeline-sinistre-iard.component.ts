import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-iard/AfficherTimelineSinistreIardComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-timeline-sinistre-iard',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-iard/AfficherTimelineSinistreIardComponent">
      sinistre-iard/AfficherTimelineSinistreIardComponent
    </p>
  </ion-content>`,
})
export class AfficherTimelineSinistreIardComponent {}
