/*
 * Picks one of four cards for a contract from its risk domain and draws it with the contract and
 * its holder. The domain is read once, at initialisation, into a plain field that the template's
 * switch tests, while the inputs stay signals, so the card on screen still receives new values.
 * Clicks and header errors travel the other way: from the card, through two handlers, to this
 * component's outputs, unchanged.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output } from '@angular/core';
import { ComponentEvent } from '@libs/contract-detail';
import { AutoContractCardComponent } from '../cards/auto/auto-contract-card.component';
import { HealthContractCardComponent } from '../cards/health/health-contract-card.component';
import { HouseContractCardComponent } from '../cards/house/house-contract-card.component';
import { OtherContractCardComponent } from '../cards/other/other-contract-card.component';
import { PersonContractsBloc } from '../services/contract-list.records';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

/** The card of a situation contract's domain; house for any domain not listed. */
export function cardOfDomain(domain: string | null | undefined): 'auto' | 'health' | 'other' | 'house' {
  // The match is exact: 'health' gives 'health', while 'Health', an empty domain, null and
  // undefined all give 'house'.
  return domain === 'auto' || domain === 'health' || domain === 'other' ? domain : 'house';
}

/** Places a situation contract on the card of its domain, chosen once when it starts. */
@Component({
  selector: 'lib-nerlo-contracts',
  imports: [
    AutoContractCardComponent,
    HealthContractCardComponent,
    HouseContractCardComponent,
    OtherContractCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (contractType) {
      @case ('auto') {
        <lib-auto-contract-card
          [autoContract]="contract()"
          [contractHolder]="contractHolder()"
          (contratClicked)="actionByClient($event)"
          (headerContratError)="handleError($event)"
        />
      }
      @case ('health') {
        <lib-health-contract-card
          [healthContract]="contract()"
          [contractHolder]="contractHolder()"
          [userContract]="userContract()"
          (contratClicked)="actionByClient($event)"
          (headerContratError)="handleError($event)"
        />
      }
      @case ('other') {
        <lib-other-contract-card
          [otherContract]="contract()"
          [contractHolder]="contractHolder()"
          (contratClicked)="actionByClient($event)"
          (headerContratError)="handleError($event)"
        />
      }
      @default {
        <lib-house-contract-card
          [houseContract]="contract()"
          [contractHolder]="contractHolder()"
          (contratClicked)="actionByClient($event)"
          (headerContratError)="handleError($event)"
        />
      }
    }
  `,
})
export class NerloContractsComponent implements OnInit {
  readonly contract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();
  /**
   * Passed on to the health card only; the other three cards are drawn without it.
   */
  readonly userContract = input<PersonContractsBloc | null>();
  readonly contratClicked = output<unknown>();
  readonly headerContratError = output<ComponentEvent>();

  /**
   * 'house' has no case of its own in the template: it is drawn by the default branch.
   */
  contractType: 'auto' | 'health' | 'other' | 'house' = 'house';

  /**
   * A required input throws when read before it is bound, so the choice waits for this hook
   * instead of a field initialiser.
   */
  ngOnInit(): void {
    this.setContractType();
  }

  setContractType(): void {
    // A contract without a nerlo part yields undefined here and so lands on the house card.
    this.contractType = cardOfDomain(this.contract().nerlo?.subDomainRisk);
  }

  actionByClient(event: unknown): void {
    this.contratClicked.emit(event);
  }

  handleError(event: ComponentEvent): void {
    this.headerContratError.emit(event);
  }
}
