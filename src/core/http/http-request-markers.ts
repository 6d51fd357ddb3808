/** The marker of requests that need a longer wait, in whole milliseconds; sent on to the server. */
export const TIMEOUT_HEADER = 'timeout';

const DEFAULT_TIMEOUT_MS = 60000;

/** The longest delay a timer can wait; a longer one would fire at once. */
const MAX_TIMER_DELAY_MS = 2147483647;

/** The marker's value when it is a positive number of milliseconds, else the default. */
export function requestTimeout(marker: string | null): number {
  const value = Number(marker);
  if (marker === null || !Number.isFinite(value) || value <= 0) {
    return DEFAULT_TIMEOUT_MS;
  }
  return Math.min(value, MAX_TIMER_DELAY_MS);
}
