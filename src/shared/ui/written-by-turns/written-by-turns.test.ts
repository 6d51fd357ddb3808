import { DestroyRef } from '@angular/core';
import { WrittenByTurns } from './written-by-turns';

function setUp(first: number, perTurn: number) {
  const ends: (() => void)[] = [];
  const destroyRef = { onDestroy: (end: () => void) => ends.push(end) } as unknown as DestroyRef;
  const turns = new WrittenByTurns(first, perTurn, destroyRef);
  /** The count now, then after each turn until no turn is due. */
  const counts = () => {
    const seen = [turns.written()];
    // Each turn sets at most one further timer, so the loop ends when the list is complete.
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      seen.push(turns.written());
    }
    return seen;
  };
  return { turns, counts, destroy: () => ends.forEach((end) => end()) };
}

describe('a list written turn by turn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // For 14 items the counts are 5, 9, 13, and then 14 rather than 17, since the total caps the
  // sum. A single expected count means start alone completes the list.
  it.each<[string, number, number, number, number[]]>([
    ['a short list at once', 5, 4, 3, [3]],
    ['exactly the first ones', 5, 4, 5, [5]],
    ['a long one, a few more at each turn', 5, 4, 14, [5, 9, 13, 14]],
    ['an empty one', 5, 4, 0, [0]],
  ])('%s', (_, first, perTurn, total, seen) => {
    const { turns, counts } = setUp(first, perTurn);
    turns.start(total);
    expect(turns.complete()).toBe(seen.length === 1);
    expect(counts()).toEqual(seen);
    expect(turns.complete()).toBe(true);
  });

  it('starts again from the first ones for a new list, the turn due for the old one dropped', () => {
    const { turns, counts } = setUp(2, 2);
    turns.start(10);
    vi.advanceTimersToNextTimer();
    expect(turns.written()).toBe(4);
    turns.start(5);
    // A turn left over from the list of ten would add an extra count here.
    expect(counts()).toEqual([2, 4, 5]);
  });

  it('writes as many at once as told for one list', () => {
    const { turns, counts } = setUp(2, 2);
    // The second argument replaces the constructor's first count for this call.
    turns.start(10, 10);
    expect(counts()).toEqual([10]);
  });

  it('writes no more once its owner is destroyed', () => {
    const { turns, destroy } = setUp(2, 2);
    turns.start(10);
    destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(turns.written()).toBe(2);
  });
});
