/*
 * Builds the menu of a single risk from the contract and that risk, both required, and hands the
 * result to the generic menu through the shared template. Unlike the holder menus it reads no
 * holder or agency.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { UnifiedContract, UnifiedRisque } from '../unified/unified-contract';
import { AgentMenuEntriesService } from './agent-menu-entries.service';
import { CardAction } from './card-action';
import { MENU_HOST_IMPORTS, MENU_HOST_TEMPLATE } from './menu-host';

/** The agent menu of one risk row; its conditions are fixed from the inputs at start. */
@Component({
  selector: 'lib-risk-card-actions',
  imports: MENU_HOST_IMPORTS,
  template: MENU_HOST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiskCardActionsComponent implements OnInit {
  private readonly _entries = inject(AgentMenuEntriesService);
  readonly contract = input.required<UnifiedContract>();
  readonly risk = input.required<UnifiedRisque>();
  actions: CardAction[] = [];

  ngOnInit(): void {
    // This runs before the template's first update, so the generic menu already finds the entries
    // when it ranks them.
    this.actions = this._entries.risk(() => ({ contract: this.contract(), risk: this.risk() }));
  }
}
