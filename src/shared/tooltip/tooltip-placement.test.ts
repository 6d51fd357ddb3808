/*
 * Checks which orientation class setOrientation leaves on a bubble, given the classes it had and
 * the new placement, and the exact text of the placement error.
 */
import { PLACEMENT_INVALID, setOrientation } from './tooltip-placement';

/**
 * Starts from the base class plus the initial ones and filters the base class out again, so the
 * table lists orientation classes alone.
 */
function classesAfter(initial: string[], placement: string): string[] {
  const element = document.createElement('div');
  element.classList.add('Tooltip', ...initial);
  setOrientation(element.classList, placement);
  return [...element.classList].filter((c) => c !== 'Tooltip');
}

describe('orientation classes', () => {
  // The classes are read in the order top, left, right, bottom. With bottom and top set and "top"
  // asked for, top is found first and matches, so nothing is touched. With left and right set and
  // "right" asked for, left is found first, so both go and right is added.
  it.each([
    [[], 'top', ['is-top-oriented']],
    [[], 'bottom', ['is-bottom-oriented']],
    [[], 'left', ['is-left-oriented']],
    [[], 'right', ['is-right-oriented']],
    [['is-top-oriented'], 'bottom', ['is-bottom-oriented']],
    [['is-bottom-oriented'], 'bottom', ['is-bottom-oriented']],
    // Aligned sides are drawn with the arrow of their plain side.
    [['is-left-oriented'], 'top-start', ['is-top-oriented']],
    [[], 'right-end', ['is-right-oriented']],
    // Two classes at once: the first in reading order decides, the others stay.
    [['is-bottom-oriented', 'is-top-oriented'], 'top', ['is-bottom-oriented', 'is-top-oriented']],
    [['is-left-oriented', 'is-right-oriented'], 'right', ['is-right-oriented']],
  ])('from %j, a bubble placed %s carries %j', (initial, placement, expected) => {
    // Order in the class list does not matter here; the copy keeps sort() from changing the
    // table's own array.
    expect(classesAfter(initial, placement).sort()).toEqual([...expected].sort());
  });

  it('lists the thirteen placements in the error', () => {
    expect(PLACEMENT_INVALID).toBe(
      'Placement must be one of [ auto | top | bottom | left | right | top-start | bottom-start | left-start | ' +
        'right-start | top-end | bottom-end | left-end | right-end ]',
    );
  });
});
