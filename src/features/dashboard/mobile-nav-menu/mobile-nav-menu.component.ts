import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "dashboard/MobileNavMenuComponent" until it is built: shows its route key. */
@Component({
  selector: 'mobile-nav-menu',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="dashboard/MobileNavMenuComponent">dashboard/MobileNavMenuComponent</p>
  </ion-content>`,
})
export class MobileNavMenuComponent {}
