/*
 * Builds the motor menu once at start and hands the entries service a getter instead of values, so
 * callbacks see later input changes while display conditions do not.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { ListResource, UnifiedContract } from '../unified/unified-contract';
import { AgentMenuEntriesService } from './agent-menu-entries.service';
import { CardAction } from './card-action';
import { MENU_HOST_IMPORTS, MENU_HOST_TEMPLATE } from './menu-host';

/** The agent menu of a motor card; its conditions are fixed from the inputs at start. */
@Component({
  selector: 'lib-auto-card-actions',
  imports: MENU_HOST_IMPORTS,
  template: MENU_HOST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutoCardActionsComponent implements OnInit {
  private readonly _entries = inject(AgentMenuEntriesService);
  readonly contract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();
  actions: CardAction[] = [];

  /**
   * Not done in a field initialiser, because a required signal input throws when read before
   * Angular has set it.
   */
  ngOnInit(): void {
    this.actions = this._entries.auto(() => ({ contract: this.contract(), holder: this.contractHolder() }));
  }
}
