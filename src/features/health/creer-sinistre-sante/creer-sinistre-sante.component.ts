import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-sante/CreerSinistreSanteComponent" until it is built: shows its route key. */
@Component({
  selector: 'creer-sinistre-sante',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-sante/CreerSinistreSanteComponent">sinistre-sante/CreerSinistreSanteComponent</p>
  </ion-content>`,
})
export class CreerSinistreSanteComponent {}
