/** The circumference of the share circle (radius 5 in the donut's 20 × 20 view box). */
export const DONUT_CIRCUMFERENCE = 31.42;

/**
 * How the share circle is drawn: nothing without a rate or at 0, the whole disc at 100,
 * otherwise a dash of rate × 10 ÷ 31.42 and a gap of one circumference.
 */
export function donutDash(taux: number | null | undefined): 'none' | 'complete' | number {
  if (typeof taux !== 'number' || !Number.isFinite(taux) || taux === 0) {
    return 'none';
  }
  if (taux === 100) {
    return 'complete';
  }
  return (taux * 10) / DONUT_CIRCUMFERENCE;
}
