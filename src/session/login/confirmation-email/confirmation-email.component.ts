import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "login/ConfirmationEmailComponent" until it is built: shows its route key. */
@Component({
  selector: 'confirmation-email',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="login/ConfirmationEmailComponent">login/ConfirmationEmailComponent</p>
  </ion-content>`,
})
export class ConfirmationEmailComponent {}
