import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/AfficherParametreDematComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-parametre-demat',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/AfficherParametreDematComponent">profil/AfficherParametreDematComponent</p>
  </ion-content>`,
})
export class AfficherParametreDematComponent {}
