import { Directive, inject, output } from '@angular/core';
import { ComponentEvent, HeaderContratOptions, RisqueRecord, SituationData } from '@libs/contract-detail';
import { UtilityService } from '../../data-access/utility.service';
import { ContractService } from '../../services/contract.service';
import { UnifiedContract } from '../../unified/unified-contract';

/** What every contract card shares: the view, the click rule, the header's data and its events. */
@Directive()
export abstract class ContractCardBase {
  protected readonly _contractService = inject(ContractService);
  protected readonly _utility = inject(UtilityService);

  readonly contratClicked = output<unknown>();
  readonly headerContratError = output<ComponentEvent>();

  situationData?: SituationData;
  risque: RisqueRecord | null = null;
  options: HeaderContratOptions = {
    afficherContrat: true,
    lienContrat: false,
    afficherTypeDeRisque: true,
    lienDescriptionDeRisque: false,
  };

  /** The contract the card shows. */
  abstract readonly contract: UnifiedContract;

  /** Agent view: opens the contract, or tells the agent tool to. */
  abstract onNumeroContratClick(): void;

  /** The header's actions (agent view). */
  abstract handleAction(event: ComponentEvent): void;

  get isViewCustomer(): boolean {
    return this._contractService.isViewCustomer();
  }

  /** The header's links in the view: in the agent view only. */
  protected headerOptions(): HeaderContratOptions {
    const agent = !this.isViewCustomer;
    return { ...this.options, lienContrat: agent, lienDescriptionDeRisque: agent };
  }

  /** A click on the card, or the arrow's event. */
  actionOnContract(event: unknown): void {
    this._utility.actionOnContract(this.contract, this.isViewCustomer, this.contratClicked, event);
  }

  /** Agent view: a click on the header or the tiles opens the contract. */
  onAreaClick(event: Event): void {
    if (this.isViewCustomer) return;
    this.onNumeroContratClick();
    event.stopPropagation();
  }

  handleError(event: ComponentEvent): void {
    this.headerContratError.emit(event);
  }
}
