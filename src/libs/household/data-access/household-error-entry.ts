import { HouseholdErrorType } from './household.enums';

export const DEFAULT_ERROR_DURATION = 7500;

/** One queued error, for the view that shows it. */
export interface HouseholdErrorEntry {
  isDisplayed: boolean;
  errorType: HouseholdErrorType;
  messageCode: string;
  duration: number;
}

/**
 * The queue with one more entry: a full-page error replaces the full-page ones already queued
 * (the snackbars stay); then a queue of three entries or more is cut down to its oldest entry.
 */
export function queueError(queue: readonly HouseholdErrorEntry[], entry: HouseholdErrorEntry): HouseholdErrorEntry[] {
  const isFullPage = (e: HouseholdErrorEntry) => e.errorType !== HouseholdErrorType.snackbar;
  const next =
    isFullPage(entry) && queue.some(isFullPage) ? [...queue.filter((e) => !isFullPage(e)), entry] : [...queue, entry];
  return next.length >= 3 ? next.slice(0, 1) : next;
}
