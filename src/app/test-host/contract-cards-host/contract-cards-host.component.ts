/*
 * Loads the contracts of one fixed person in the PRENEUR role and offers them to the template as
 * blocks. `ngOnInit` configures the contract service, fetches, stores the answers in the service
 * and reads the resulting blocks back from it. The `view` query parameter, read once, decides both
 * the configuration and the status filter. The remaining methods serve the cards: they choose a
 * domain, find the holder and log events as text lines.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ComponentEvent } from '@libs/contract-detail';
import {
  ApiErrorCardComponent,
  AutoContractCardComponent,
  ContractRole,
  ContractService,
  EmptyStateComponent,
  HealthContractCardComponent,
  HouseContractCardComponent,
  LifeContractCardComponent,
  LIST_SITUATION_SERVICES,
  ListeContratsModule,
  LoadingContractCardComponent,
  OtherContractCardComponent,
} from '@libs/contract-list/ui';
import type { ApiInError, ListResource, PersonContractsBloc, UnifiedContract } from '@libs/contract-list/ui';
import {
  IGNORED_FAMILY_PRODUCT_CODES,
  IGNORED_LIFE_PRODUCT_CODES,
  IGNORED_PRODUCT_CODES,
} from '../../../core/jsonapi/excluded-products';

/**
 * The contract cards of the demo client: its PRENEUR blocks, read through the contract service with
 * the app's configuration, each contract on its card, in the customer view or (`view=agent`) the
 * agent view. The cards' events are listed; the empty state, the loading card and the API-error card
 * stand under their controls.
 */
@Component({
  selector: 'app-contract-cards-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListeContratsModule,
    AutoContractCardComponent,
    HealthContractCardComponent,
    LifeContractCardComponent,
    HouseContractCardComponent,
    OtherContractCardComponent,
    EmptyStateComponent,
    LoadingContractCardComponent,
    ApiErrorCardComponent,
  ],
  providers: [...LIST_SITUATION_SERVICES],
  templateUrl: './contract-cards-host.component.html',
  styles: ['.cards-host { display: block; height: 100%; overflow-y: auto; padding: 0 12px 160px; }'],
})
export class ContractCardsHostComponent implements OnInit {
  private readonly _contracts = inject(ContractService);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Taken from the route snapshot, so a later change of the parameter on the same instance has no
   * effect. A missing parameter, or any value but `agent`, gives the customer view.
   */
  protected readonly agent = inject(ActivatedRoute).snapshot.queryParamMap.get('view') === 'agent';
  protected readonly blocks = signal<PersonContractsBloc[]>([]);
  protected readonly failed = signal(false);
  protected readonly events: string[] = [];
  protected emptyOnError = false;
  protected refreshes = 0;
  protected reloads = 0;
  protected readonly apisInError: ApiInError[] = ['LIFE', 'SITUATION'];

  ngOnInit(): void {
    // Set together with the filter before the fetch starts. The ignored codes are copied, so a
    // change to these arrays cannot reach the shared constants.
    this._contracts.confContractsList = {
      vidPerson: '100200',
      agency: '3210',
      isViewCustomer: !this.agent,
      ignoredProductCodes: [...IGNORED_PRODUCT_CODES],
      ignoredFamilyProductCodes: [...IGNORED_FAMILY_PRODUCT_CODES],
      ignoredLifeProductCodes: [...IGNORED_LIFE_PRODUCT_CODES],
    };
    // The agent view passes an empty status list, the customer view the two statuses `V` and `I`.
    this._contracts.contractsFilter = { status: this.agent ? [] : ['V', 'I'] };
    this._contracts
      .fetchContractsFromAPI(ContractRole.PRENEUR)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((answers) => {
        // Must come before `contratsPreneur` is read below, since the blocks are taken from the
        // service and not from the answers.
        this._contracts.storeContracts(ContractRole.PRENEUR, answers);
        // A single `KO` answer raises the flag, yet the blocks are still set: a partial failure
        // does not hold back what the service has.
        this.failed.set(answers.some((answer) => answer._statusResponse === 'KO'));
        this.blocks.set(this._contracts.contratsPreneur);
      });
  }

  protected domain(contract: UnifiedContract): string {
    // A contract without `nerlo`, or whose `nerlo` has no `subDomainRisk`, counts as `life`.
    return contract.nerlo?.subDomainRisk ?? 'life';
  }

  protected holder(block: PersonContractsBloc, contract: UnifiedContract): ListResource | undefined {
    // Both ids are turned into strings, so a number 100200 matches the text "100200"; the result
    // is undefined when no included person matches.
    return block.includedEntities.find((person) => String(person.id) === String(contract.preneur));
  }

  protected clicked(event: unknown): void {
    // The event is expected as a pair of text and contract, which the cast does not check at run
    // time. A pair of "detail" and contract number 123 is logged as "contratClicked detail 123";
    // without a contract the number stays blank.
    const [text, contract] = event as [string, UnifiedContract];
    this.events.push(`contratClicked ${text} ${contract?.numeroContrat ?? ''}`);
  }

  protected headerError(event: ComponentEvent): void {
    this.events.push(`headerContratError ${event.action} ${event.component} ${event.message ?? ''}`);
  }
}
