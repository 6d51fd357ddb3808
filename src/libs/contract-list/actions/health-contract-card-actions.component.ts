/*
 * Turns a card's contract, holder and agency inputs into the entry list that the shared menu
 * template draws. The entries service receives a reader function, not values, and the array it
 * returns is bound to the generic menu, which ranks it when it starts.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { ListResource, UnifiedContract } from '../unified/unified-contract';
import { AgentMenuEntriesService } from './agent-menu-entries.service';
import { CardAction } from './card-action';
import { MENU_HOST_IMPORTS, MENU_HOST_TEMPLATE } from './menu-host';

/** The agent menu of a health card; its entries are built from the inputs at start. */
@Component({
  selector: 'lib-health-contract-card-actions',
  imports: MENU_HOST_IMPORTS,
  template: MENU_HOST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthContractCardActionsComponent implements OnInit {
  private readonly _entries = inject(AgentMenuEntriesService);
  readonly contract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();
  readonly agencyNumber = input<number | string | null>();
  actions: CardAction[] = [];

  ngOnInit(): void {
    // Required inputs throw when read before they are bound, so the list is built here and not in
    // the constructor.
    this.actions = this._entries.health(() => ({
      contract: this.contract(),
      holder: this.contractHolder(),
      agencyNumber: this.agencyNumber(),
    }));
  }
}
