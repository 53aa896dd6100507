/*
 * Runs the battle repository against a test database to pin down how records are keyed, replaced,
 * updated, deleted and read back. Each test asks for its own database.
 */
import { describe, expect, it } from 'vitest';
import { textMapStore } from '@platform/docdb';
import { battle } from '@app/models/battle/battle_fixtures';
import { BattleRepository } from './battle_repository';
import { captureLog, testDatabase } from './fixtures/test_database';

/**
 * The path is built from the id, so two battles with the same `docId` share one key and the later
 * `add` replaces the earlier.
 */
const stored = (docId: string, eventName = 'Winter run') =>
  battle({ docId, docPath: `battles/organiser/battles/${docId}`, eventName });

describe('BattleRepository', () => {
  it('keeps one record per document path across a restart', async () => {
    const { db, reopen } = await testDatabase();
    const repo = new BattleRepository(db);
    expect(await repo.data()).toEqual([]);
    await repo.add(stored('b1'));
    await repo.add(stored('b2'));
    await repo.add(stored('b1', 'Renamed'));
    // A new repository over the reopened database shows that the records come from storage, not
    // from the first object.
    const again = new BattleRepository(await reopen());
    expect((await again.data()).map((b) => [b.docId, b.eventName])).toEqual([
      ['b1', 'Renamed'],
      ['b2', 'Winter run'],
    ]);
  });

  it('updates only stored battles and deletes quietly what is not stored', async () => {
    const { db } = await testDatabase();
    const repo = new BattleRepository(db);
    await repo.add(stored('b1'));
    await repo.update(stored('b1', 'Moved'));
    // Nothing is stored under `b9`, so the update's transaction reads null and writes nothing.
    await repo.update(stored('b9'));
    await repo.delete(stored('b8'));
    expect((await repo.data()).map((b) => [b.docId, b.eventName])).toEqual([['b1', 'Moved']]);
  });

  it('refuses to add a battle without a document path', async () => {
    const { db } = await testDatabase();
    // The key is worked out inside the async `add`, so the error arrives as a rejection, not a
    // direct throw.
    await expect(new BattleRepository(db).add(battle())).rejects.toThrow(/document path/);
  });

  it('skips an unreadable record and logs its key; a missing limit reads as 100', async () => {
    const { db } = await testDatabase();
    // Writing to the store directly allows records that did not come from a battle's own `toJson`.
    const store = textMapStore('battles_store');
    const json = stored('b1').toJson();
    delete json.limitAthletes;
    await store.put(db, 'battles/organiser/battles/b1', json);
    await store.put(db, 'battles/organiser/battles/bad', { eventName: 3 });
    // Capturing starts before the read, because the skipped key is logged during it.
    const log = captureLog();
    const list = await new BattleRepository(db).data();
    expect(list.map((b) => [b.docId, b.limitAthletes])).toEqual([['b1', 100]]);
    expect(log.text()).toContain('battles/organiser/battles/bad');
  });
});
