/*
 * Builds a configuration and a filter for the contract list from the query snapshot, then turns
 * the list's outputs into lines of text. One flag, `agent`, selects between the customer and the
 * agent setup for both objects. The field initializers depend on each other from top to bottom:
 * the query first, then the flag, then the two objects that read it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ListeContratsModule } from '@libs/contract-list/ui';
import type { ComponentErrorEvent, ConfContractsList, ContractsFilter, UnifiedContract } from '@libs/contract-list/ui';
import {
  IGNORED_FAMILY_PRODUCT_CODES,
  IGNORED_LIFE_PRODUCT_CODES,
  IGNORED_PRODUCT_CODES,
} from '../../../core/jsonapi/excluded-products';

/**
 * The contract list as the coverage page will place it: the demo client in the customer view, the
 * roles PRENEUR, PROCURATION and PERSONNE_GROUPEE, the status V and I, the app's exclusion lists.
 * `view=agent` (with `agency` and `person`) shows the agent view with the household and the memos.
 * Every output is listed.
 */
@Component({
  selector: 'app-contract-list-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListeContratsModule],
  template: `
    <main class="list-host">
      <h1>Liste des contrats</h1>
      <lib-liste-contrats
        [confContractsList]="conf"
        [contractsFilter]="filter"
        applicationId="WZ"
        (contratClicked)="record('contratClicked', $event)"
        (componentError)="recordError($event)"
        (clickOnLifeContract)="record('clickOnLifeContract', $event)"
        (clickOnLeadsFeature)="record('clickOnLeadsFeature', $event)"
      />
      <h2>Sorties</h2>
      <ol id="sorties">
        @for (line of outputs; track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </main>
  `,
  styles: ['.list-host { display: block; height: 100%; overflow-y: auto; padding: 0 12px 160px; }'],
})
export class ContractListHostComponent {
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * Decides the view, the displayed lists and the status filter together. A `view` other than
   * "agent", or none, gives the customer setup.
   */
  protected readonly agent = this._query.get('view') === 'agent';
  /**
   * The spreads copy the app's shared exclusion lists, so a change to an array in this object
   * cannot reach the constants the rest of the app uses.
   */
  protected readonly conf: ConfContractsList = {
    vidPerson: this._query.get('person') ?? '100200',
    agency: this._query.get('agency') ?? undefined,
    isViewCustomer: !this.agent,
    displayedLists: this.agent ? ['PRENEUR', 'MENAGE'] : ['PRENEUR', 'PROCURATION', 'PERSONNE_GROUPEE'],
    ignoredProductCodes: [...IGNORED_PRODUCT_CODES],
    ignoredFamilyProductCodes: [...IGNORED_FAMILY_PRODUCT_CODES],
    ignoredLifeProductCodes: [...IGNORED_LIFE_PRODUCT_CODES],
  };
  protected readonly filter: ContractsFilter = { status: this.agent ? [] : ['V', 'I'] };
  protected readonly outputs: string[] = [];

  /**
   * An array is read as a pair of text and contract: `contratClicked` with "x" and a contract
   * numbered 40010001 gives "contratClicked x 40010001". A missing contract leaves the number
   * empty instead of throwing. Anything else is written as JSON.
   */
  protected record(output: string, event: unknown): void {
    if (Array.isArray(event)) {
      const [text, contract] = event as [string, UnifiedContract];
      this.outputs.push(`${output} ${text} ${contract?.numeroContrat ?? ''}`);
    } else {
      this.outputs.push(`${output} ${JSON.stringify(event)}`);
    }
  }

  /**
   * The event is a tuple, so its values are taken by position. `detail` adds a reason just when it
   * is an Error; otherwise the reason is empty and `trim` removes the space left at the end.
   */
  protected recordError([component, level, message, detail]: ComponentErrorEvent): void {
    const reason = detail instanceof Error ? detail.message : '';
    this.outputs.push(`componentError ${component} ${level} ${message} ${reason}`.trim());
  }
}
