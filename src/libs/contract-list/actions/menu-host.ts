import { ContractCardActionsComponent } from './contract-card-actions.component';

/** The view of every agent menu: the generic menu bound to the host's entries. */
export const MENU_HOST_TEMPLATE = '<lib-contract-card-actions [actions]="actions" />';
export const MENU_HOST_IMPORTS = [ContractCardActionsComponent];
