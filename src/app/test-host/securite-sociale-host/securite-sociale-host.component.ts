import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SecuriteSocialeComponent } from '@libs/social-security/ui';

/**
 * The certificate panel as the profile's health tab places it: the source of the query, and the
 * query's person number as both the person concerned and the connected person.
 */
// Default change detection: a test page of the local build, driven by the tests through its fields.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'app-securite-sociale-host',
  imports: [IonContent, SecuriteSocialeComponent],
  template: `<ion-content class="ion-padding">
    <main>
      <h1>Sécurité sociale</h1>
      <lib-securite-sociale [source]="source" [numeroPersonneConcernee]="numero" [numeroPersonneConnectee]="numero" />
    </main>
  </ion-content>`,
})
export class SecuriteSocialeHostComponent {
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;
  protected readonly source = this._query.get('source') ?? '';
  protected readonly numero = this._query.get('numero') ?? '';
}
