import { DestroyRef } from '@angular/core';

/**
 * Runs `work` in a task of its own once the browser has painted its next frame, so that work
 * which only has to happen soon cannot hold back what the page is about to show. A hidden page
 * paints no frame: there, and where there are no frames at all, the work runs in the next task.
 */
export function afterPaint(work: () => void, view: Window | null = globalThis.window ?? null): void {
  if (!view || typeof view.requestAnimationFrame !== 'function' || view.document.visibilityState === 'hidden') {
    setTimeout(work);
    return;
  }
  view.requestAnimationFrame(() => setTimeout(work));
}

/**
 * `afterPaint` for a view's own work: `work` runs once the next frame is painted, unless the view
 * (or whatever `destroyRef` belongs to) is destroyed by then.
 */
export function afterPaintWhileAlive(
  destroyRef: DestroyRef,
  work: () => void,
  view: Window | null = globalThis.window ?? null,
): void {
  let destroyed = false;
  const forget = destroyRef.onDestroy(() => (destroyed = true));
  afterPaint(() => {
    if (destroyed) return;
    forget();
    work();
  }, view);
}
