/** What an interned value must have: equality and a hash that agree, and no change after creation. */
export interface InternableValue {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Hands out one instance for all equal values. A long history read from storage repeats a few
 * definitions thousands of times; kept once each, they are marked once by every collection.
 */
export class ValueInterner<T extends InternableValue> {
  private readonly byHash = new Map<number, T[]>();

  intern(value: T): T {
    const hash = value.hashCode;
    const same = this.byHash.get(hash);
    if (same === undefined) {
      this.byHash.set(hash, [value]);
      return value;
    }
    for (const kept of same) if (kept.equals(value)) return kept;
    same.push(value);
    return value;
  }
}
