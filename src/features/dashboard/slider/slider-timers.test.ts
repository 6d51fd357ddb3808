/*
 * Drives the timers on a fake clock that starts at 0, so each recorded change reads as
 * milliseconds since the start. The helper stands in for the slider: its callback notes the time
 * and reports the new slide straight back, which resets the count.
 */
import { vi } from 'vitest';
import { SliderTimers } from './slider-timers';

/** Timers whose "next slide" changes the slide at once, counting the changes. */
function timers() {
  const changes: number[] = [];
  const t: SliderTimers = new SliderTimers(() => {
    changes.push(Date.now());
    t.onSlideChange();
  });
  return { t, changes };
}

describe('slider timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('advance every 10 s and count the progress in hundredths', () => {
    const { t, changes } = timers();
    t.start();
    vi.advanceTimersByTime(4000);
    // Forty steps of 100 ms give 4000 ms, and 100 * 4000 / 10000 is 40.
    expect(t.progress).toBe(40);
    vi.advanceTimersByTime(16000);
    expect(changes).toEqual([10000, 20000]);
    t.stop();
  });

  it('with the pointer over for 4 s after 6 s, advance 4 s after it leaves, then every full 10 s', () => {
    const { t, changes } = timers();
    t.start();
    vi.advanceTimersByTime(6000);
    t.pointerEnter();
    vi.advanceTimersByTime(4000);
    expect([changes, t.progress]).toEqual([[], 60]);
    // 6000 ms were counted before the pause, so 4000 remain: from 10000 the change falls at 14000.
    t.pointerLeave();
    vi.advanceTimersByTime(3900);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(100);
    expect([changes, t.progress]).toEqual([[14000], 0]);
    vi.advanceTimersByTime(9900);
    expect(changes).toEqual([14000]);
    vi.advanceTimersByTime(100);
    // The change at 14000 restarts the timers with the full delay; an interval left at 4 s would
    // have fired at 18000.
    expect(changes).toEqual([14000, 24000]);
    t.stop();
  });

  it('keep one timer of each kind however often they start', () => {
    const { t, changes } = timers();
    for (let i = 0; i < 5; i++) {
      t.start();
    }
    // One progress timer and one advance timer: each start clears the pair before it.
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(10000);
    expect(changes).toEqual([10000]);
    t.reset();
    expect(vi.getTimerCount()).toBe(0);
  });
});
