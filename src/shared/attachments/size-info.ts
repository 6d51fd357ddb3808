/** The basket's size against its limit, as the attachment pages show it. */
export interface SizeInfo {
  /** More than half of the limit is used. */
  isShown: boolean;
  /** The limit in MiB, without decimals ("35"). */
  maxSize: string;
  /** The total in MiB with one decimal ("11.8"). */
  currentSize: string;
  /** The total is strictly greater than the limit. */
  maxSizeReached: boolean;
  /** Total ÷ limit × 100, rounded half up; not capped at 100. */
  percentage: number;
}

/** A byte count in MiB, written with `decimals` decimals and a full stop. */
export function getSizeInMB(bytes: number, decimals = 0): string {
  return (bytes / 1024 / 1024).toFixed(decimals);
}

/** `total` ÷ `limit` in whole percent, halves upwards, counted in whole numbers so that no rounding error creeps in. */
function percentageOf(total: number, limit: number): number {
  return Math.floor((total * 200 + limit) / (2 * limit));
}

export function sizeInfoOf(total: number, limit: number): SizeInfo {
  const percentage = percentageOf(total, limit);
  return {
    isShown: percentage > 50,
    maxSize: getSizeInMB(limit),
    currentSize: getSizeInMB(total, 1),
    maxSizeReached: total > limit,
    percentage,
  };
}
