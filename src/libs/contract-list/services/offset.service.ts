/*
 * Counts the entries of a contract list that have a truthy `life` and those that have a truthy
 * `nerlo`, and reports each count as a single full page.
 */
import { Injectable } from '@angular/core';

interface Offsets {
  readonly totalPages: number;
  readonly actualPage: number;
  readonly actualRecords: number;
  readonly totalRecords: number;
}

function offsets(records: number): Offsets {
  return { totalPages: 1, actualPage: 1, actualRecords: records, totalRecords: records };
}

/** A one-page paging summary of a contract list, by source. */
@Injectable({ providedIn: 'root' })
export class OffsetService {
  updateOffsets(contracts: readonly { life?: unknown; nerlo?: unknown }[]): {
    page: number;
    maxPage: number;
    life: Offsets;
    situation: Offsets;
  } {
    // The two counts are independent: an entry with both parts counts in both, one with neither in
    // none. An empty list still gives page 1 of 1, with zero records.
    return {
      page: 1,
      maxPage: 1,
      life: offsets(contracts.filter((c) => !!c.life).length),
      situation: offsets(contracts.filter((c) => !!c.nerlo).length),
    };
  }
}
