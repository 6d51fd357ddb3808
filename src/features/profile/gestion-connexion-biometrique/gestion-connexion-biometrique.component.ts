import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/GestionConnexionBiometriqueComponent" until it is built: shows its route key. */
@Component({
  selector: 'gestion-connexion-biometrique',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/GestionConnexionBiometriqueComponent">profil/GestionConnexionBiometriqueComponent</p>
  </ion-content>`,
})
export class GestionConnexionBiometriqueComponent {}
