import { textMapStore, type Database } from '@platform/docdb';
import { logger } from '@platform/log';
import { BattleModel } from '@app/models/battle';
import { readableRecords } from './readable_records';

const log = logger('battle_repository');
export const battlesStoreName = 'battles_store';

function keyOf(battle: BattleModel): string {
  if (battle.docPath === null) throw new Error('A battle without a document path cannot be stored');
  return battle.docPath;
}

/** The battles the user created, joined or took a workout from, keyed by document path. */
export class BattleRepository {
  private readonly store;

  constructor(
    private readonly db: Database,
    storeName: string = battlesStoreName,
  ) {
    this.store = textMapStore(storeName);
  }

  /** Every readable battle in store order; an unreadable record is skipped and its key logged. */
  async data(): Promise<BattleModel[]> {
    return readableRecords(await this.store.find(this.db), BattleModel.fromJson, log, 'battles_store');
  }

  /** Inserts the battle or replaces its whole stored value. */
  async add(battle: BattleModel): Promise<BattleModel> {
    await this.store.put(this.db, keyOf(battle), battle.toJson());
    return battle;
  }

  /** Rewrites a stored battle; one that is not stored stays unstored. */
  async update(battle: BattleModel): Promise<BattleModel> {
    const key = battle.docPath;
    if (key === null) return battle;
    await this.db.transaction(async (txn) => {
      const stored = await this.store.get(txn, key);
      if (stored !== null) await this.store.put(txn, key, { ...stored, ...battle.toJson() });
    });
    return battle;
  }

  async delete(battle: BattleModel): Promise<void> {
    await this.store.delete(this.db, keyOf(battle));
  }
}
