import type { JsonMap } from '@platform/json';
import { runWork, type DatabaseClient } from './database_client';
import { DatabaseError } from './errors';
import { checkEncodedMap, checkJsonMap, readValue, type EncodedValue, type StoredValue } from './record_values';
import type { TxnState } from './txn_state';

export interface DbRecord<K> {
  key: K;
  value: JsonMap;
}

/**
 * A named store of JSON map values. Each operation on a database is one transaction; on a
 * transaction it joins that one. Values go in and come out as copies.
 */
export class StoreRef<K extends number | string> {
  constructor(
    readonly name: string,
    private readonly keyKind: K extends number ? 'int' : 'text',
  ) {
    if (!name) throw new DatabaseError('A store needs a name');
  }

  put(client: DatabaseClient, key: K, value: JsonMap): Promise<void> {
    return this.write(client, () => {
      this.checkKey(key);
      checkJsonMap(value, 'value');
      return (txn) => txn.put(this.name, key, structuredClone(value));
    });
  }

  /** The value under the key, or null. */
  get(client: DatabaseClient, key: K): Promise<JsonMap | null> {
    return client[runWork]((txn) => {
      const value = txn.get(this.name, key);
      return value === null ? null : readValue(value);
    });
  }

  delete(client: DatabaseClient, key: K): Promise<void> {
    return client[runWork]((txn) => txn.delete(this.name, key));
  }

  /** Puts each value under the key at the same place; a key that holds a record keeps it (null in the result). */
  addAll(client: DatabaseClient, keys: readonly K[], values: readonly JsonMap[]): Promise<(K | null)[]> {
    return this.write(client, () => this.adding(keys, this.checkPairs(keys, values)));
  }

  /**
   * As `addAll`, each value given encoded (its JSON text's UTF-8, in pieces). The pieces are
   * taken over (the caller must not change them), written as they are, and parsed only when read.
   */
  addAllEncoded(client: DatabaseClient, keys: readonly K[], values: readonly EncodedValue[]): Promise<(K | null)[]> {
    return this.write(client, () => {
      this.checkKeys(keys, values.length);
      values.forEach((value, i) => checkEncodedMap(value, `value ${i}`));
      return this.adding(keys, values);
    });
  }

  /** Puts each value under the key at the same place; a later one of the same key wins. */
  putAll(client: DatabaseClient, keys: readonly K[], values: readonly JsonMap[]): Promise<void> {
    return this.write(client, () => {
      const copies = this.checkPairs(keys, values);
      return (txn) => keys.forEach((key, i) => txn.put(this.name, key, copies[i]));
    });
  }

  /** Every record, in ascending key order (texts by code units). */
  find(client: DatabaseClient): Promise<DbRecord<K>[]> {
    return this.findEach(client, (record) => record);
  }

  /**
   * As `find`, each record's copy handed to `read` as it is made, in key order; returns what
   * `read` gave. No copy outlives its turn, so a long store is never held twice at once.
   */
  findEach<T>(client: DatabaseClient, read: (record: DbRecord<K>) => T): Promise<T[]> {
    return client[runWork]((txn) =>
      txn.keys(this.name).map((key) => read({ key: key as K, value: readValue(txn.get(this.name, key)!) })),
    );
  }

  /** The highest key, or null when the store is empty. */
  lastKey(client: DatabaseClient): Promise<K | null> {
    return client[runWork]((txn) =>
      this.keyKind === 'int' ? (txn.highestInt(this.name) as K | null) : (txn.highestKey(this.name) as K | null),
    );
  }

  /** Deletes every record of the store. */
  drop(client: DatabaseClient): Promise<void> {
    return client[runWork]((txn) => {
      for (const key of txn.keys(this.name)) txn.delete(this.name, key);
    });
  }

  // Checks and copies run in the caller's turn, so a bad value fails before it is queued.
  protected write<T>(client: DatabaseClient, prepare: () => (txn: TxnState) => T): Promise<T> {
    let work;
    try {
      work = prepare();
    } catch (e) {
      return Promise.reject(e);
    }
    return client[runWork](work);
  }

  protected checkKey(key: unknown): void {
    const ok = this.keyKind === 'int' ? Number.isSafeInteger(key) : typeof key === 'string';
    if (!ok) {
      throw new DatabaseError(
        `A key of ${this.name} must be ${this.keyKind === 'int' ? 'a whole number' : 'a text'}, not ${String(key)}`,
      );
    }
  }

  private adding(keys: readonly K[], values: readonly StoredValue[]) {
    return (txn: TxnState) =>
      keys.map((key, i) => {
        if (txn.get(this.name, key) !== null) return null;
        txn.put(this.name, key, values[i]);
        return key;
      });
  }

  private checkKeys(keys: readonly K[], valueCount: number): void {
    if (keys.length !== valueCount) {
      throw new DatabaseError(`${keys.length} keys were given for ${valueCount} values`);
    }
    keys.forEach((key) => this.checkKey(key));
  }

  private checkPairs(keys: readonly K[], values: readonly JsonMap[]): JsonMap[] {
    this.checkKeys(keys, values.length);
    return values.map((value, i) => {
      checkJsonMap(value, `value ${i}`);
      return structuredClone(value);
    });
  }
}

/** A store whose integer keys the database can assign. */
export class IntStoreRef extends StoreRef<number> {
  constructor(name: string) {
    super(name, 'int');
  }

  /** Stores the value under a key no record of the store holds (one above the highest, from 1) and returns the key. */
  add(client: DatabaseClient, value: JsonMap): Promise<number> {
    return this.write(client, () => {
      checkJsonMap(value, 'value');
      const stored = structuredClone(value);
      return (txn) => {
        const key = (txn.highestInt(this.name) ?? 0) + 1;
        txn.put(this.name, key, stored);
        return key;
      };
    });
  }
}

export function intMapStore(name: string): IntStoreRef {
  return new IntStoreRef(name);
}

export function textMapStore(name: string): StoreRef<string> {
  return new StoreRef<string>(name, 'text');
}
