/**
 * Whether a failed write met the store's size limit: the page storage's `QuotaExceededError`
 * (its older Firefox name and legacy codes included).
 */
export function isQuotaExceeded(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') {
    return false;
  }
  const { name, code } = failure as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}
