import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/GestionCodePinComponent" until it is built: shows its route key. */
@Component({
  selector: 'gestion-code-pin',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/GestionCodePinComponent">profil/GestionCodePinComponent</p>
  </ion-content>`,
})
export class GestionCodePinComponent {}
