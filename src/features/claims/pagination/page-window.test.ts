/*
 * Pins the bar's window at its edges and the slicing of a list. The rows for 8 pages cover the
 * start, middle and end shapes; shorter lists show all numbers, and 0 pages still gives page 1.
 */
import { GAP, pageWindow, PaginationIardHelper } from './page-window';

describe('the page window of the pagination bar', () => {
  it.each([
    [3, 8, [1, 2, 3, 4, GAP, 8]],
    [4, 8, [1, GAP, 3, 4, 5, GAP, 8]],
    [5, 8, [1, GAP, 4, 5, 6, GAP, 8]],
    [6, 8, [1, GAP, 5, 6, 7, 8]],
    [1, 8, [1, 2, 3, 4, GAP, 8]],
    [8, 8, [1, GAP, 5, 6, 7, 8]],
    [2, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 2, [1, 2]],
    [1, 1, [1]],
    [1, 0, [1]],
  ])('page %s of %s shows %j', (p, n, window) => {
    expect(pageWindow(p, n)).toEqual(window);
  });
});

describe('slicing a list into pages', () => {
  const items = Array.from({ length: 11 }, (_, i) => i + 1);
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [2, [11]],
    [3, []],
  ])('page %s of size 10 over 11 items', (pageNumber, page) => {
    expect(PaginationIardHelper.paginate({ pageNumber, pageSize: 10 }, items)).toEqual(page);
    // Paging must leave the source list whole, since later pages are cut from it.
    expect(items).toHaveLength(11);
  });
});
