import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AgentMenuReader } from './agent-menu-inputs';
import { CardAction } from './card-action';
import { HolderMenuBase } from './holder-menu.base';
import { MENU_HOST_IMPORTS, MENU_HOST_TEMPLATE } from './menu-host';

/** The agent menu of a life card; its entries are built from the inputs at start. */
@Component({
  selector: 'lib-life-contract-card-actions',
  imports: MENU_HOST_IMPORTS,
  template: MENU_HOST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifeContractCardActionsComponent extends HolderMenuBase {
  protected build(read: AgentMenuReader): CardAction[] {
    return this._entries.life(read);
  }
}
