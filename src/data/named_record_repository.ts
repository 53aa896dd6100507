import { textMapStore, type Database, type Transaction } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import type { Preferences } from '@platform/prefs';
import { inlineTaskRunner, type TaskRunner } from '@platform/tasks';

/**
 * Records kept by name in one store of the database, a stored one replaced by a new one of its
 * name, and the preference flag saying the built-in records were seeded.
 */
export abstract class NamedRecordRepository<T extends { readonly name: string; toJson(): JsonMap }> {
  protected readonly store;

  protected constructor(
    storeName: string,
    private readonly isInitKey: string,
    protected readonly db: Database,
    private readonly prefs: Preferences,
    protected readonly runner: TaskRunner = inlineTaskRunner,
  ) {
    this.store = textMapStore(storeName);
  }

  /** Creates or replaces the record of that name. */
  async add(record: T): Promise<T> {
    await this.store.put(this.db, record.name, record.toJson());
    return record;
  }

  /** Inside `txn`: puts each map under its name, replacing a stored one. */
  putAllIn(txn: Transaction, names: readonly string[], maps: readonly JsonMap[]): Promise<void> {
    return this.store.putAll(txn, names, maps);
  }

  /** Inside `txn`: removes every record. */
  dropIn(txn: Transaction): Promise<void> {
    return this.store.drop(txn);
  }

  delete(record: T): Promise<void> {
    return this.store.delete(this.db, record.name);
  }

  get isInit(): boolean {
    return this.prefs.getBool(this.isInitKey) ?? false;
  }

  setIsInit(): Promise<boolean> {
    return this.prefs.setBool(this.isInitKey, true);
  }
}
