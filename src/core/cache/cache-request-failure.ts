/** A failed request of the device cache-reset check, with the gateway path it was sent to. */
export class CacheRequestFailure extends Error {
  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`Cache reset request ${path} failed: ${describe(cause)}`);
    this.name = 'CacheRequestFailure';
  }
}

function describe(cause: unknown): string {
  if (typeof cause === 'object' && cause !== null && 'message' in cause) {
    return String((cause as { message: unknown }).message);
  }
  return String(cause);
}
