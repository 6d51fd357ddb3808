import { EMPTY_STATE_MESSAGES, EmptyStateMessage } from '../model/list-pictures';

/** The inputs of the empty state that choose its message set. */
export interface EmptyStateInputs {
  emptyBecauseFilters?: boolean;
  morale?: boolean;
  noContracts?: boolean;
  multiplePeople?: boolean;
  onError?: boolean;
  vidOwner?: string | number | null;
  vidLocal?: string | number | null;
}

/** Both persons of a household view are set. */
export function isViewHousehold(inputs: EmptyStateInputs): boolean {
  return !!inputs.vidOwner && !!inputs.vidLocal;
}

/** The message set of the empty state: the first rule that applies wins. */
export function emptyStateMessage(inputs: EmptyStateInputs, isViewCustomer: boolean): EmptyStateMessage {
  const m = EMPTY_STATE_MESSAGES;
  if (inputs.emptyBecauseFilters) return isViewCustomer ? m.filtered.customer : m.filtered.agent;
  if (inputs.noContracts) return m.emptyHousehold;
  if (inputs.multiplePeople) return inputs.morale ? m.emptyHouseholdMultiple.groupe : m.emptyHouseholdMultiple.menage;
  if (!isViewCustomer) {
    if (inputs.onError) return m.onError.agent;
    return isViewHousehold(inputs) ? m.household : m.empty;
  }
  return inputs.onError ? m.onError.customer : m.emptyHousehold;
}
