import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for the page "gdpr/ModifierConsentementGdprComponent" until it is built: shows its route key. */
@Component({
  selector: 'modifier-consentement-gdpr',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="gdpr/ModifierConsentementGdprComponent">gdpr/ModifierConsentementGdprComponent</p>
  </ion-content>`,
})
export class ModifierConsentementGdprComponent {}
