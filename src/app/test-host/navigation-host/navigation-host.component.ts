import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavigationTestControl } from './navigation-test-control';

/** The first page of the navigation tests: it hands the root outlet to the test control. */
@Component({
  selector: 'app-navigation-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <h1>Navigation</h1>
    <p id="navigation-host">Prête</p>
  </ion-content>`,
})
export class NavigationHostComponent {
  constructor() {
    inject(NavigationTestControl).connect(inject(IonRouterOutlet));
  }
}
