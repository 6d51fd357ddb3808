/** The gap between page numbers in the pagination bar. */
export const GAP = '...';

export type PageWindowItem = number | typeof GAP;

/** The page numbers the bar shows for page `p` of `n`. */
export function pageWindow(p: number, n: number): PageWindowItem[] {
  if (n < 8) {
    return n > 1 ? Array.from({ length: n }, (_, i) => i + 1) : [1];
  }
  if (p < 4) {
    return [1, 2, 3, 4, GAP, n];
  }
  if (p > n - 3) {
    return [1, GAP, n - 3, n - 2, n - 1, n];
  }
  return [1, GAP, p - 1, p, p + 1, GAP, n];
}

/** A page of the list: its 1-based number and size; `changePage` is false for the first event of a bar. */
export interface PageEvent {
  pageNumber: number;
  pageSize: number;
  changePage: boolean;
}

/** Slices a list into pages on the phone. */
export class PaginationIardHelper {
  static paginate<T>(event: Pick<PageEvent, 'pageNumber' | 'pageSize'>, list: readonly T[]): T[] {
    const start = (event.pageNumber - 1) * event.pageSize;
    return list.slice(start, start + event.pageSize);
  }
}
