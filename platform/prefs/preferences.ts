/**
 * Keeps preferences in a map that answers the reads, while a `persist` function given at
 * construction carries each change to storage. The typed setters and `remove` pass through one
 * private write, which updates the map first and then awaits `persist` with the changed key. The
 * typed getters pass through one private read that checks the stored value's type.
 */
export type PrefValue = string | number | boolean | string[];

/**
 * The key-value preferences store. Reads come from memory, so a read sees a write at once; the
 * returned promise settles when the write has reached storage.
 */
export interface Preferences {
  /**
   * A getter answers null both for a missing key and for a value of another type; `containsKey`
   * tells the two apart.
   */
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** Keeps values in memory and hands each change to `persist`. */
export class CachedPreferences implements Preferences {
  protected readonly values: Map<string, PrefValue>;

  constructor(
    initial: Record<string, PrefValue> = {},
    private readonly persist: (
      values: Map<string, PrefValue>,
      changed: string | null,
    ) => Promise<void> = async () => {},
  ) {
    this.values = new Map(Object.entries(initial));
  }

  /**
   * The cast to `T` rests on `test` alone, so the two must agree. Comparing with undefined lets
   * false, 0 and an empty string through as real values.
   */
  private read<T extends PrefValue>(key: string, test: (v: PrefValue) => boolean): T | null {
    const v = this.values.get(key);
    return v !== undefined && test(v) ? (v as T) : null;
  }

  getString(key: string) {
    return this.read<string>(key, (v) => typeof v === 'string');
  }
  getBool(key: string) {
    return this.read<boolean>(key, (v) => typeof v === 'boolean');
  }
  /**
   * Whole numbers and fractions share one number type: a 3 stored by `setDouble` is read here as
   * 3, while 2.5 gives null.
   */
  getInt(key: string) {
    return this.read<number>(key, (v) => Number.isInteger(v));
  }
  getDouble(key: string) {
    return this.read<number>(key, (v) => typeof v === 'number');
  }
  getStringList(key: string) {
    const v = this.read<string[]>(key, (x) => Array.isArray(x));
    // A copy, so a caller that changes its list does not change the stored one; `write` copies on
    // the way in for the same reason.
    return v ? [...v] : null;
  }
  containsKey(key: string) {
    return this.values.has(key);
  }
  getKeys() {
    return [...this.values.keys()];
  }

  private async write(key: string, value: PrefValue | undefined): Promise<boolean> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, Array.isArray(value) ? [...value] : value);
    // The map has already changed here, so when `persist` fails the caller gets a rejection but
    // reads keep giving the new value.
    await this.persist(this.values, key);
    return true;
  }

  setString(key: string, value: string) {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, value);
  }
  setInt(key: string, value: number) {
    // Rejected before the map is touched, so the old value stays; 2.5 and NaN both end here.
    if (!Number.isInteger(value)) return Promise.reject(new RangeError(`Not a whole number: ${value}`));
    return this.write(key, value);
  }
  setDouble(key: string, value: number) {
    return this.write(key, value);
  }
  setStringList(key: string, value: string[]) {
    return this.write(key, value);
  }
  remove(key: string) {
    // Undefined marks a removal; removing an absent key still calls `persist` and answers true.
    return this.write(key, undefined);
  }
  async clear() {
    this.values.clear();
    // A null key tells `persist` that everything was cleared, not one entry.
    await this.persist(this.values, null);
    return true;
  }
}

/** For tests and tools: nothing leaves memory. */
export class MemoryPreferences extends CachedPreferences {}
