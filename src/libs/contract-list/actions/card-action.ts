import { ContractAction, menuOrder, StructuredFormAction } from '../model/agent-menus';

/** One entry of a card's agent menu, built by the menu's host. */
export interface CardAction {
  /** Translation key; its last dot-separated part ranks the entry. */
  label: string;
  /** Icon classes; without them the entry shows a dot. */
  icon?: string;
  /** The entry is drawn only when true; the host computes it once. */
  displayCondition: boolean;
  callback?: () => void;
  /** Sub-entries: a click on the entry opens or closes them. */
  children?: CardAction[];
  /** A class on the entry's text. */
  color?: string;
  /** Written by the menu on a group: its sub-entries are shown. */
  childrenOpened?: boolean;
}

function rank(order: typeof ContractAction | typeof StructuredFormAction, action: CardAction): number {
  // A key the ranking lacks (the fleet amendment) goes after every ranked one.
  return menuOrder(order, action.label) ?? Number.MAX_SAFE_INTEGER;
}

/**
 * Sorts the host's entries in place by their rank in `ContractAction`, and the sub-entries of the first
 * group by their rank in `StructuredFormAction`; later groups keep the host's order.
 */
export function sortCardActions(actions: CardAction[]): CardAction[] {
  actions.sort((a, b) => rank(ContractAction, a) - rank(ContractAction, b));
  actions
    .find((action) => action.children)
    ?.children?.sort((a, b) => rank(StructuredFormAction, a) - rank(StructuredFormAction, b));
  return actions;
}

/** Least room in px to keep below an open menu; with less it opens upwards. */
const MENU_BOTTOM_MARGIN = 20;
/** A new measure within this many px of the kept height keeps it. */
const MENU_HEIGHT_TOLERANCE = 10;

/** The height kept for the orientation test and whether the menu opens upwards. */
export function menuOrientation(
  room: number,
  keptHeight: number | undefined,
  measured: number,
): { dropdownHeight: number; isTopOriented: boolean } {
  const dropdownHeight = !keptHeight || Math.abs(measured - keptHeight) > MENU_HEIGHT_TOLERANCE ? measured : keptHeight;
  return { dropdownHeight, isTopOriented: room - dropdownHeight < MENU_BOTTOM_MARGIN };
}
