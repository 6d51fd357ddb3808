/** What a list sort compares: the domain order, or the named unified-contract field. */
export enum SortType {
  PRODUCT = 'product',
  DEFAULT = 'default',
  DATE_EFFET = 'dateEffetTimestamp',
  DATE_TERME = 'dateTermeTimestamp',
}

export enum SortOrder {
  ASCENDING = 'ASCENDING',
  DESCENDING = 'DESCENDING',
  ALPHABETICAL = 'ALPHABETICAL',
  REVERSED_ALPHABETICAL = 'REVERSED_ALPHABETICAL',
}

export interface SortOption {
  readonly sort: SortType;
  readonly order?: SortOrder;
}

/** The sort presets; the first is used when the list is given none. */
export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  Object.freeze({ sort: SortType.DEFAULT }),
  Object.freeze({ sort: SortType.PRODUCT, order: SortOrder.ALPHABETICAL }),
  Object.freeze({ sort: SortType.PRODUCT, order: SortOrder.REVERSED_ALPHABETICAL }),
  Object.freeze({ sort: SortType.DATE_EFFET, order: SortOrder.ASCENDING }),
  Object.freeze({ sort: SortType.DATE_EFFET, order: SortOrder.DESCENDING }),
]);

/** The comparison results for the smaller (`precedes`) and the larger (`follows`) of two values. */
export interface SortDirection {
  readonly precedes: number;
  readonly follows: number;
}

/** The comparison results of an order; no order, or one it does not know, sorts as ascending. */
export function sortDirection(order?: SortOrder | string | null): SortDirection {
  return order === SortOrder.DESCENDING || order === SortOrder.REVERSED_ALPHABETICAL
    ? { precedes: 1, follows: -1 }
    : { precedes: -1, follows: 1 };
}
