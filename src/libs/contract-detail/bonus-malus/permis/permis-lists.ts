/** The month numbers 0 (January) to 11 (December). */
export const MONTHS: readonly number[] = Array.from({ length: 12 }, (_, month) => month);

/** How many years the licence page offers, the current one included. */
const YEARS_OFFERED = 100;

/** The current year and the 99 years before it, newest first. */
export function yearsOffered(currentYear: number): number[] {
  return Array.from({ length: YEARS_OFFERED }, (_, index) => currentYear - index);
}
