import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavigationTestControl } from './navigation-test-control';

/** The first page of the navigation tests: it hands the root outlet to the test control. */
// Default change detection: a test page of the local build, driven by the tests through its fields.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'app-navigation-host',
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
