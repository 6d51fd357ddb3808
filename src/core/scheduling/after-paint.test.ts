import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after-paint';

/** A window whose frames the test runs by hand. */
function fakeView(visibilityState: DocumentVisibilityState): { view: Window; frame: () => void } {
  const frames: FrameRequestCallback[] = [];
  const view = {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    document: { visibilityState },
  } as unknown as Window;
  return { view, frame: () => frames.splice(0).forEach((callback) => callback(0)) };
}

describe('afterPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the next frame, then for a task after it', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const { view, frame } = fakeView('visible');
    afterPaint(work, view);
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    frame();
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a hidden page, which paints no frame', () => fakeView('hidden').view],
    ['no window', () => null],
  ])('runs in the next task on %s', (_case, view) => {
    vi.useFakeTimers();
    const work = vi.fn();
    afterPaint(work, view());
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
