/*
 * Lists the contracts a new claim can concern and passes the picked risk to the service that
 * chooses the next page. The list is filled in two steps: the sorted contracts of the client held
 * in the app state appear at once, then the person record narrows them to those linked to the
 * client. The return flag from the page data is kept aside until a risk is clicked.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { ListeRisqueComponent, RiskClicked } from '../risques/liste-risque.component';
import { CreerSinistresIardService } from '../routing/creer-sinistres-iard.service';
import { contratsDuClient, sortContrats } from './contrats-choix';

/** The page on which the client picks the contract and the risk of a new claim. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'choisir-risque',
  imports: [IonContent, TranslatePipe, ListeRisqueComponent],
  template: `<ion-content class="ion-padding">
    <div class="choisir-risque" data-route-key="sinistre-iard/ChoisirRisqueComponent">
      <p class="choisir-risque-message" role="note">{{ 'sinistre.declaration.contrat.choisir' | translate }}</p>
      @if (contrats().length > 0) {
        <liste-risque [contrats]="contrats()" (riskClicked)="creerSinistre($event)" />
      }
    </div>
  </ion-content>`,
  styles: `
    .choisir-risque {
      max-width: 720px;
      margin: 0 auto;
    }
    .choisir-risque-message {
      padding: 12px 16px;
      border-radius: 8px;
      background: #e8f1fb;
      color: #1d1d1d;
    }
  `,
})
export class ChoisirRisqueComponent implements OnInit {
  private readonly _appService = inject(AppService);
  private readonly _clientService = inject(ClientService);
  private readonly _navService = inject(NavService);
  private readonly _creerSinistresIardService = inject(CreerSinistresIardService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);
  /**
   * Read at construction and held, because it is needed later, when the click event is completed.
   */
  private readonly _cancelBackToSinistre = this._navService.data['cancelBackToSinistre'];

  protected readonly contrats = signal<ContractSituation[]>([]);

  ngOnInit(): void {
    const client = this._appService.getClient();
    // With no client or no contracts the signal stays empty: the template shows its message alone,
    // and no person is requested.
    if (!client?.contrats?.length) {
      return;
    }
    // The second step filters this same array, and filtering keeps the order, so no new sort is
    // needed.
    const sorted = sortContrats(client.contrats as ContractSituation[]);
    this.contrats.set(sorted);
    // If this request fails, the sorted list set above stays on screen and the error is reported.
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context.
    this._clientService
      .getPerson(client.numero as number | string)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (personne) => this.contrats.set(contratsDuClient(sorted, client.numero, personne)),
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }

  protected creerSinistre(event: RiskClicked): void {
    // The list's event does not carry this page's return flag, so it is written onto the event
    // before the service reads it.
    event.cancelBackToSinistre = this._cancelBackToSinistre as boolean | undefined;
    this._creerSinistresIardService.navigateToChoice(event).catch((f: unknown) => this._errorHandler.handleError(f));
  }
}
