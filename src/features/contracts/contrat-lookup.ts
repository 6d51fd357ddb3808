/** A contract number as digits without leading zeros; null when it is not a whole number. */
function wholeNumber(value: unknown): string | null {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : null;
}

/** Whether two numbers are the same whole number, leading zeros aside. */
export function sameWholeNumber(a: unknown, b: unknown): boolean {
  const left = wholeNumber(a);
  return left !== null && left === wholeNumber(b);
}

/**
 * The first contract whose number equals `id` when both are read as whole numbers: compared as
 * digits without their leading zeros, so that long life contract numbers lose no precision.
 */
export function findContrat<T extends { police?: string | number | null }>(
  contrats: readonly T[] | null | undefined,
  id: string | number | null | undefined,
): T | undefined {
  const wanted = wholeNumber(id);
  return wanted === null ? undefined : (contrats ?? []).find((contrat) => wholeNumber(contrat.police) === wanted);
}
