import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-sante/AfficherSinistreSanteComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-sinistre-sante',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-sante/AfficherSinistreSanteComponent">sinistre-sante/AfficherSinistreSanteComponent</p>
  </ion-content>`,
})
export class AfficherSinistreSanteComponent {}
