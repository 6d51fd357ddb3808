/*
 * Pins each branch of the window at its borders: 7 against 8 pages for showing every number, then
 * pages 3, 4, 22 and 23 out of 25.
 */
import { paginationWindow } from './pagination-window';

describe('the page window', () => {
  it.each([
    [0, 1, [1]],
    [1, 1, [1]],
    [2, 1, [1, 2]],
    [7, 5, [1, 2, 3, 4, 5, 6, 7]],
    [25, 12, [1, '...', 11, 12, 13, '...', 25]],
    [25, 23, [1, '...', 22, 23, 24, 25]],
    [25, 3, [1, 2, 3, 4, '...', 25]],
    [25, 4, [1, '...', 3, 4, 5, '...', 25]],
    [25, 22, [1, '...', 21, 22, 23, '...', 25]],
    [8, 6, [1, '...', 5, 6, 7, 8]],
  ])('for %s pages at page %s is %j', (n, p, expected) => {
    expect(paginationWindow(n, p)).toEqual(expected);
  });
});
