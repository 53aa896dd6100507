import { DatabaseError } from './errors';
import { deleteLine, headerLine, storedLine, type EncodedLine } from './line_format';
import { compareKeys, type DbKey, type StoredValue } from './record_values';
import { StoreRecords, type StoreMap } from './store_records';

interface Change {
  readonly store: string;
  readonly key: DbKey;
  value: StoredValue | null; // null: deleted
}

interface StoreChanges {
  readonly byKey: Map<DbKey, Change>;
  hasDeletes: boolean;
}

/**
 * The changes of one transaction over the committed records. Reads see the changes; nothing
 * reaches the committed records until `apply`, after the lines are in the file.
 */
export class TxnState {
  private readonly order: Change[] = [];
  private readonly stores = new Map<string, StoreChanges>();

  constructor(
    private readonly committed: StoreMap,
    private readonly writable: boolean,
    /** The version of a header that this transaction writes first (a version change). */
    readonly header: number | null = null,
  ) {}

  /** The value as held, not a copy. */
  get(store: string, key: DbKey): StoredValue | null {
    const change = this.stores.get(store)?.byKey.get(key);
    if (change) return change.value;
    return this.committed.get(store)?.map.get(key) ?? null;
  }

  put(store: string, key: DbKey, value: StoredValue): void {
    this.change(store, key, value);
  }

  delete(store: string, key: DbKey): void {
    if (this.get(store, key) === null) return;
    this.change(store, key, null);
    this.storeChanges(store).hasDeletes = true;
  }

  /** The live keys of a store, in ascending order. */
  keys(store: string): DbKey[] {
    const keys = [...(this.committed.get(store)?.map.keys() ?? [])];
    const changes = this.stores.get(store);
    if (changes) {
      const live = new Set(keys);
      for (const c of changes.byKey.values()) {
        if (c.value === null) live.delete(c.key);
        else live.add(c.key);
      }
      return [...live].sort(compareKeys);
    }
    return keys.sort(compareKeys);
  }

  highestInt(store: string): number | null {
    return this.highest(store, true) as number | null;
  }

  highestKey(store: string): DbKey | null {
    return this.highest(store, false);
  }

  /** The lines this transaction appends, made as they are asked for: one per record it touched, in the order of first touch. */
  *lines(): Generator<string | EncodedLine> {
    if (this.header !== null) yield headerLine(this.header);
    for (const c of this.order) {
      if (c.value !== null) yield storedLine(c.store, c.key, c.value);
      else if (this.wasCommitted(c)) yield deleteLine(c.store, c.key);
    }
  }

  apply(): void {
    for (const c of this.order) {
      let records = this.committed.get(c.store);
      if (c.value === null) {
        records?.delete(c.key);
        continue;
      }
      if (!records) this.committed.set(c.store, (records = new StoreRecords()));
      records.set(c.key, c.value);
    }
  }

  private wasCommitted(c: Change): boolean {
    return this.committed.get(c.store)?.map.has(c.key) ?? false;
  }

  private change(store: string, key: DbKey, value: StoredValue | null): void {
    if (!this.writable) throw new DatabaseError('This database was opened to read only');
    const changes = this.storeChanges(store);
    const known = changes.byKey.get(key);
    if (known) {
      known.value = value;
      return;
    }
    const c: Change = { store, key, value };
    changes.byKey.set(key, c);
    this.order.push(c);
  }

  private storeChanges(store: string): StoreChanges {
    let changes = this.stores.get(store);
    if (!changes) this.stores.set(store, (changes = { byKey: new Map(), hasDeletes: false }));
    return changes;
  }

  private highest(store: string, intOnly: boolean): DbKey | null {
    const records = this.committed.get(store);
    const changes = this.stores.get(store);
    if (changes?.hasDeletes) {
      const keys = this.keys(store).filter((k) => !intOnly || typeof k === 'number');
      return keys.length ? keys[keys.length - 1] : null;
    }
    let best: DbKey | null = records ? (intOnly ? records.highestInt() : records.highestKey()) : null;
    for (const c of changes?.byKey.values() ?? []) {
      if (intOnly && typeof c.key !== 'number') continue;
      if (best === null || compareKeys(c.key, best) > 0) best = c.key;
    }
    return best;
  }
}
