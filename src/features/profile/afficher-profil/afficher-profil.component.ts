import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/AfficherProfilComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-profil',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/AfficherProfilComponent">profil/AfficherProfilComponent</p>
  </ion-content>`,
})
export class AfficherProfilComponent {}
