import { describe, expect, it } from 'vitest';
import { intMapStore } from '@platform/docdb';
import { bodyweight, captureLog, definition, performed, testDatabase } from './fixtures/test_database';
import { WorkoutRepository } from './workout_repository';

const store = intMapStore('workouts_store');
const squats = definition('Squats');

async function withKeys(...keys: number[]) {
  const { db } = await testDatabase();
  for (const key of keys) await store.put(db, key, performed(squats, key, { id: key }).toJson());
  return { db, repo: new WorkoutRepository(db) };
}

describe('WorkoutRepository', () => {
  it('add stores under a fresh key that is also the stored id', async () => {
    const { db, repo } = await withKeys(1, 2, 3, 4);
    const added = await repo.add(performed(squats, 9));
    expect(added.id).toBe(5);
    expect((await store.get(db, 5))?.id).toBe(5);
  });

  it('addAll keeps earlier records, gives each new one its own key, and delete removes exactly one', async () => {
    const { db, repo } = await withKeys(1, 2);
    const all = await repo.addAll([performed(squats, 10), performed(squats, 11)]);
    expect(all.map((w) => [w.id, w.performedAt.day])).toEqual([
      [1, 1],
      [2, 2],
      [3, 10],
      [4, 11],
    ]);
    await repo.delete(all[2]);
    expect((await store.find(db)).map((r) => [r.key, r.value.id])).toEqual([
      [1, 1],
      [2, 2],
      [4, 4],
    ]);
  });

  it('a failing add leaves no record behind', async () => {
    const { db, repo } = await withKeys(1);
    await expect(repo.add(performed(squats, 3, { totalDuration: Number.NaN }))).rejects.toThrow(/JSON cannot hold/);
    expect((await store.find(db)).map((r) => r.key)).toEqual([1]);
    expect(await repo.data).toHaveLength(1);
  });

  it('a failing bulk add stores none of the batch', async () => {
    const { db, repo } = await withKeys(1);
    const batch = [performed(squats, 3), performed(squats, 4, { totalDuration: Number.NaN })];
    await expect(repo.addAll(batch)).rejects.toThrow();
    expect((await store.find(db)).map((r) => r.key)).toEqual([1]);
  });

  it('skips a record that does not read and says which', async () => {
    const log = captureLog();
    const { db, repo } = await withKeys(1, 3);
    await store.put(db, 2, {});
    expect((await repo.data).map((w) => w.id)).toEqual([1, 3]);
    expect(log.text()).toMatch(/workouts_store: skipped the record 2/);
  });

  it('delete of a workout without id fails and deletes nothing', async () => {
    const { db, repo } = await withKeys(1);
    await expect(repo.delete(performed(definition('Other', [bodyweight('Pushups')]), 1))).rejects.toThrow(/without id/);
    expect(await store.find(db)).toHaveLength(1);
  });
});
