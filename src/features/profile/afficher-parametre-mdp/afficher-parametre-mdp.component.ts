import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/AfficherParametreMdpComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-parametre-mdp',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/AfficherParametreMdpComponent">profil/AfficherParametreMdpComponent</p>
  </ion-content>`,
})
export class AfficherParametreMdpComponent {}
