import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "sinistre-sante/AjouterDocumentManquantComponent" until it is built: shows its route key. */
@Component({
  selector: 'ajouter-document-manquant',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="sinistre-sante/AjouterDocumentManquantComponent">
      sinistre-sante/AjouterDocumentManquantComponent
    </p>
  </ion-content>`,
})
export class AjouterDocumentManquantComponent {}
