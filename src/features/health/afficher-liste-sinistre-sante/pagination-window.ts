/** A mark between two distant page numbers of the window. */
const ELLIPSIS = '...';

export type PaginationItem = number | typeof ELLIPSIS;

/**
 * The page numbers shown around the selected page `p` of `n`: all of them below 8 pages (just 1
 * for 0 or 1), else the first, the last and the neighbours of the selection, gaps marked "...".
 */
export function paginationWindow(n: number, p: number): PaginationItem[] {
  if (n < 8) {
    return Array.from({ length: Math.max(n, 1) }, (_, i) => i + 1);
  }
  if (p < 4) {
    return [1, 2, 3, 4, ELLIPSIS, n];
  }
  if (p > n - 3) {
    return [1, ELLIPSIS, n - 3, n - 2, n - 1, n];
  }
  return [1, ELLIPSIS, p - 1, p, p + 1, ELLIPSIS, n];
}
