import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SignWorkflow } from '@libs/e-signature';
import { SignatureDocumentsListComponent } from '@libs/e-signature/ui';

/**
 * The documents-to-sign list as a host page places it, for the client number of the query;
 * "integrated=0" lets the host show the modals (the list then only reports), any other value
 * lets the list show them. Its outputs are listed; "Nouvelle liste" places a new list.
 */
@Component({
  selector: 'app-signature-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SignatureDocumentsListComponent],
  template: `<ion-content class="ion-padding">
    <main>
      <h1>Signature électronique</h1>
      <button type="button" id="nouvelle-liste" (click)="newList()">Nouvelle liste</button>
      @for (list of lists(); track list) {
        <signature-documents-list
          [clientNumber]="clientNumber"
          [integratedAllSignedModal]="integrated"
          [integratedSignedStatusModal]="integrated"
          [integratedDocumentsModal]="integrated"
          (sign)="log('sign', $event)"
          (showAll)="log('showAll', $event)"
          (signStatus)="log('signStatus', $event)"
          (documents)="log('documents', $event)"
          (currentSignWorkflow)="logWorkflow($event)"
        />
      }
      <h2>Événements</h2>
      <ol id="events" aria-label="Événements">
        @for (event of events(); track $index) {
          <li>{{ event }}</li>
        }
      </ol>
    </main>
  </ion-content>`,
})
export class SignatureHostComponent {
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;

  protected readonly clientNumber = this._query.get('client') ?? undefined;
  protected readonly integrated = this._query.get('integrated') !== '0';
  protected readonly lists = signal([0]);
  protected readonly events = signal<string[]>([]);

  protected newList(): void {
    this.lists.update(([n]) => [n + 1]);
  }

  protected log(output: string, value: unknown): void {
    this.events.update((list) => [...list, `${output} ${String(value)}`]);
  }

  protected logWorkflow(workflow: SignWorkflow): void {
    this.log('currentSignWorkflow', workflow.id);
  }
}
