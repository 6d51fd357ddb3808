import { vi } from 'vitest';

/**
 * Runs `render`, then what it left for after the next paint (`afterPaint`): the frame, then the
 * task after it, and nothing more. Under the test's fake timers if it has them, else under fake
 * timers of its own for the while.
 */
export function renderAndPaint(render: () => void): void {
  const own = !vi.isFakeTimers();
  if (own) vi.useFakeTimers();
  try {
    render();
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
  } finally {
    if (own) vi.useRealTimers();
  }
}
