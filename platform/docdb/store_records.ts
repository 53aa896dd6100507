import type { DbKey, StoredValue } from './record_values';

/** The live records of one store, with its highest keys kept at hand for adds. */
export class StoreRecords {
  readonly map = new Map<DbKey, StoredValue>();
  // undefined: not known since the highest one was deleted.
  private maxInt: number | null | undefined = null;
  private maxText: string | null | undefined = null;

  set(key: DbKey, value: StoredValue): void {
    this.map.set(key, value);
    if (typeof key === 'number') {
      if (this.maxInt !== undefined && (this.maxInt === null || key > this.maxInt)) this.maxInt = key;
    } else if (this.maxText !== undefined && (this.maxText === null || key > this.maxText)) this.maxText = key;
  }

  delete(key: DbKey): void {
    if (!this.map.delete(key)) return;
    if (key === this.maxInt) this.maxInt = undefined;
    if (key === this.maxText) this.maxText = undefined;
  }

  highestInt(): number | null {
    if (this.maxInt === undefined) this.scan();
    return this.maxInt as number | null;
  }

  /** The last key in find order: texts sort after integers. */
  highestKey(): DbKey | null {
    if (this.maxText === undefined) this.scan();
    return this.maxText ?? this.highestInt();
  }

  private scan(): void {
    let maxInt: number | null = null;
    let maxText: string | null = null;
    for (const key of this.map.keys()) {
      if (typeof key === 'number') {
        if (maxInt === null || key > maxInt) maxInt = key;
      } else if (maxText === null || key > maxText) maxText = key;
    }
    this.maxInt = maxInt;
    this.maxText = maxText;
  }
}

export type StoreMap = Map<string, StoreRecords>;

export function liveCount(stores: StoreMap): number {
  let n = 0;
  for (const s of stores.values()) n += s.map.size;
  return n;
}
