/*
 * Checks that work is put off until after a paint, and dropped when its owner is destroyed first.
 * A fake window holds the frame callbacks and fake timers hold the tasks, so a test can advance
 * the two steps separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DestroyRef } from '@angular/core';
import { afterPaint, afterPaintWhileAlive } from './after-paint';

/** A window whose frames the test runs by hand. */
function fakeView(visibilityState: DocumentVisibilityState): { view: Window; frame: () => void } {
  const frames: FrameRequestCallback[] = [];
  const view = {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    document: { visibilityState },
  } as unknown as Window;
  // The list is emptied before the callbacks run, so a frame asked for by one of them waits for
  // the next call.
  return { view, frame: () => frames.splice(0).forEach((callback) => callback(0)) };
}

describe('afterPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the next frame, then for a task after it', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const { view, frame } = fakeView('visible');
    afterPaint(work, view);
    // Nothing may run here: the timeout is set only inside the frame callback.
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
    // Null is passed on as it is; only undefined would bring in the default window.
    afterPaint(work, view());
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('afterPaintWhileAlive', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['runs after the paint while its view lives', false, 1],
    ['runs nothing once its view is destroyed before', true, 0],
  ])('%s', (_case, destroyed, calls) => {
    vi.useFakeTimers();
    const work = vi.fn();
    const { view, frame } = fakeView('visible');
    const callbacks: (() => void)[] = [];
    const destroyRef = {
      onDestroy: (callback: () => void) => {
        callbacks.push(callback);
        return () => callbacks.splice(callbacks.indexOf(callback), 1);
      },
    } as unknown as DestroyRef;
    afterPaintWhileAlive(destroyRef, work, view);
    if (destroyed) callbacks.forEach((callback) => callback());
    frame();
    vi.runAllTimers();
    // After destruction the work returns before it unregisters, so its callback stays in the list
    // (1); while alive, `forget` takes it out (0).
    expect([work.mock.calls.length, callbacks.length]).toEqual([calls, destroyed ? 1 : 0]);
  });
});
