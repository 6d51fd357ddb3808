/**
 * Results of a pure computation by the text it was computed from, at most `limit` of them: when
 * full, the oldest entry gives way. For work that pages repeat on the same few texts (a parse, a
 * sanitiser's pass), where a later call with the same text must give the same result.
 */
export class BoundedMemo<V> {
  private readonly _values = new Map<string, V>();

  constructor(
    private readonly _limit: number,
    private readonly _compute: (key: string) => V,
  ) {}

  get(key: string): V {
    if (this._values.has(key)) {
      return this._values.get(key) as V;
    }
    const value = this._compute(key);
    if (this._values.size >= this._limit) {
      this._values.delete(this._values.keys().next().value as string);
    }
    this._values.set(key, value);
    return value;
  }
}
