/** A read of a key the secure store does not hold; the phones fail such reads too. */
export class AbsentSecureValueError extends Error {
  constructor(readonly key: string) {
    super(`The secure store holds no value under "${key}"`);
    this.name = 'AbsentSecureValueError';
  }
}
