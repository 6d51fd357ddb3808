/** The callers waiting for the refresh in flight. */
export class RefreshQueue {
  private readonly _waiting: { resolve: (refreshed: boolean) => void; reject: (reason: boolean) => void }[] = [];

  get length(): number {
    return this._waiting.length;
  }

  /** Adds a caller; true when it is alone, and so the one to send the request. */
  wait(resolve: (refreshed: boolean) => void, reject: (reason: boolean) => void): boolean {
    this._waiting.push({ resolve, reject });
    return this._waiting.length === 1;
  }

  /** Settles every waiting caller, the last one first. */
  settle(succeeded: boolean): void {
    for (let caller = this._waiting.pop(); caller; caller = this._waiting.pop()) {
      if (succeeded) {
        caller.resolve(true);
      } else {
        caller.reject(true);
      }
    }
  }
}
