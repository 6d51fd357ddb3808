/** The longest delay a browser timer keeps; a longer one fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * A single-shot timer for delays of any length: a delay beyond what one browser timer keeps is
 * waited in steps, one timer at a time, until the phone's clock reaches the due time.
 */
export class LongTimer {
  private _handle?: ReturnType<typeof setTimeout>;

  /** True while armed and not yet fired. */
  get pending(): boolean {
    return this._handle !== undefined;
  }

  /** Cancels a pending run, then runs `action` once after `delayMs`. */
  arm(delayMs: number, action: () => void): void {
    this.cancel();
    this.wait(Date.now() + Math.max(0, delayMs), action);
  }

  cancel(): void {
    if (this._handle !== undefined) {
      clearTimeout(this._handle);
      this._handle = undefined;
    }
  }

  private wait(due: number, action: () => void): void {
    const left = Math.max(0, due - Date.now());
    if (left > MAX_TIMER_DELAY_MS) {
      this._handle = setTimeout(() => this.wait(due, action), MAX_TIMER_DELAY_MS);
      return;
    }
    this._handle = setTimeout(() => {
      this._handle = undefined;
      action();
    }, left);
  }
}
