import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "dashboard/AfficherDashboardComponent" until it is built: shows its route key. */
@Component({
  selector: 'afficher-dashboard',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="dashboard/AfficherDashboardComponent">dashboard/AfficherDashboardComponent</p>
  </ion-content>`,
})
export class AfficherDashboardComponent {}
