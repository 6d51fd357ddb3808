/*
 * Checks pageScale with worked widths: 612 points are 816 CSS pixels, so fitting 816 px gives 1,
 * which the zoom then multiplies.
 */
import { pageScale } from './viewer-zoom';

describe('the page scale', () => {
  it.each([
    ['a letter page fitting 816 px', 816, 612, 1, 1],
    ['twice at zoom 2', 816, 612, 2, 2],
    ['half at zoom 0.5', 408, 612, 1, 0.5],
    ['1 while the width is unknown', 0, 612, 2, 1],
    ['1 while the page is unknown', 816, 0, 2, 1],
  ])('is %s', (_case, width, page, zoom, scale) => {
    expect(pageScale(width, page, zoom)).toBeCloseTo(scale, 6);
  });
});
