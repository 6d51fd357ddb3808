/*
 * Checks the forward arrow's decision as a pure function, without a slider or requests.
 */
import { describe, expect, it } from 'vitest';
import { forwardPress } from './forward-press';

describe('forward press', () => {
  // At 16 with 2 per view, 2 + 16 + 1 = 19, and one more equals the 20 displayed, so a page is
  // due.
  it.each([
    ['20 of 45 at 16, 2 per view', 20, 45, 2, 16, 20, 'NEXT_PAGE'],
    ['20 of 45 at 15', 20, 45, 2, 15, 20, 'NONE'],
    ['20 of 45 at 17', 20, 45, 2, 17, 20, 'NONE'],
    ['a trailer counted, 19 displayed, at 15', 20, 45, 2, 15, 19, 'NEXT_PAGE'],
    ['never counted', undefined, 45, 2, 16, 20, 'NONE'],
    ['all 5 loaded at 0', 5, 5, 2, 0, 5, 'RAISE'],
    ['all 5 loaded at 1', 5, 5, 2, 1, 5, 'RAISE'],
    ['all 5 loaded at 2', 5, 5, 2, 2, 5, 'NONE'],
    ['all 5 loaded at 3', 5, 5, 2, 3, 5, 'NONE'],
  ] as const)('%s', (_case, loaded, total, slidePerView, currentSlide, displayed, expected) => {
    expect(forwardPress({ loaded, total, slidePerView, currentSlide, displayed })).toBe(expected);
  });
});
