import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SecuriteSocialeComponent } from '@libs/social-security/ui';

/**
 * The certificate panel as the profile's health tab places it: the source of the query, and the
 * query's person number as both the person concerned and the connected person.
 */
@Component({
  selector: 'app-securite-sociale-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
