import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "profil/GererLangueComponent" until it is built: shows its route key. */
@Component({
  selector: 'gerer-langue',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="profil/GererLangueComponent">profil/GererLangueComponent</p>
  </ion-content>`,
})
export class GererLangueComponent {}
