import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "securite/ModifierCodePinComponent" until it is built: shows its route key. */
@Component({
  selector: 'modifier-code-pin',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="securite/ModifierCodePinComponent">securite/ModifierCodePinComponent</p>
  </ion-content>`,
})
export class ModifierCodePinComponent {}
