import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { GlobalSpinnerComponent } from './global-spinner/global-spinner.component';
import { NotificationComponent } from './notification/notification.component';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, GlobalSpinnerComponent, NotificationComponent],
  templateUrl: './app.component.html',
})
export class AppComponent {}
