import { vi } from 'vitest';

/**
 * Lets the promise callbacks queued so far run, and those they queue in turn (microtasks only:
 * no timer, real or fake, is advanced).
 */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}

/** Under fake timers: runs the timers due now and the promise callbacks they queue. */
export async function settleTimers(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
