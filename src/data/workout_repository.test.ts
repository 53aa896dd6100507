/*
 * Checks WorkoutRepository from two sides: what its methods return, and what lies in the database
 * when read directly through `store`. Apart from the reopening test, the tests start from
 * withKeys, which writes the first records without the repository. The failure cases look at the
 * store as well as at the rejection, since a failed call must leave it as it was.
 */
import { describe, expect, it } from 'vitest';
import { intMapStore } from '@platform/docdb';
import { bodyweight, captureLog, definition, performed, testDatabase } from './fixtures/test_database';
import { WorkoutRepository } from './workout_repository';
import { Workout } from '@session/models';

const store = intMapStore('workouts_store');
const squats = definition('Squats');

/**
 * The key also serves as the day performed and as the id, so a record can be recognised by any of
 * the three.
 */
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
    // The highest stored key is 2, so freshKeys starts at 3 and hands out 3 and 4 in the list's
    // order.
    expect(await repo.addAll([performed(squats, 10), performed(squats, 11)])).toEqual([3, 4]);
    const all = await repo.data;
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

  it('a bulk add reads back the same, before and after the file is opened again', async () => {
    const { db, reopen } = await testDatabase();
    const run = definition('Run', [bodyweight('Lunges')]);
    // Letters of two, three and four bytes in UTF-8: each record's bytes end where its text does.
    const other = definition('Übung 走る 🏃', [bodyweight('تمرين')]);
    // The days run 10, 12, 11, so a result sorted by date instead of by key would fail.
    const batch = [
      performed(squats, 10, { isPersonalBest: true }),
      performed(other, 12),
      performed(run, 11, { totalDuration: 3_600_000_001 }),
    ];
    const keys = await new WorkoutRepository(db).addAll(batch);
    // toEqual ignores property order, so it does not matter that encodedWorkouts writes the id in
    // front.
    const expected = batch.map((w, i) => w.copyWith({ id: keys[i] }).toJson());
    expect((await new WorkoutRepository(db).data).map((w) => w.toJson())).toEqual(expected);
    expect((await store.find(db)).map((r) => r.value)).toEqual(expected);
    const again = await reopen();
    expect((await new WorkoutRepository(again).data).map((w) => w.toJson())).toEqual(expected);
  });

  it('a failing add leaves no record behind', async () => {
    const { db, repo } = await withKeys(1);
    // The repository first puts an empty map under the fresh key, so the failure comes after a
    // write that the transaction has to take back. The keys are then read from the store itself,
    // because `data` would skip an empty record and hide it.
    await expect(repo.add(performed(squats, 3, { totalDuration: Number.NaN }))).rejects.toThrow(/JSON cannot hold/);
    expect((await store.find(db)).map((r) => r.key)).toEqual([1]);
    expect(await repo.data).toHaveLength(1);
  });

  it('a failing bulk add stores none of the batch', async () => {
    const { db, repo } = await withKeys(1);
    // The good workout comes first: the NaN in the second is met while the batch is encoded,
    // before addAllEncoded runs, so not even the first is stored.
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

  it('reads each distinct definition and exercise once, every workout as stored', async () => {
    const { db, repo } = await withKeys(1, 2);
    const run = definition('Run', [bodyweight('Lunges'), bodyweight('Squats')]);
    await store.put(db, 3, performed(run, 3, { id: 3 }).toJson());
    await store.put(db, 4, performed(run, 4, { id: 4, isPersonalBest: true }).toJson());
    const data = await repo.data;
    // Read without the interner, as the plain reading to compare with; keys 1 to 4 make id - 1 the
    // index.
    const stored = (await store.find(db)).map((r) => Workout.fromJson(r.value));
    expect(data.map((w) => w.equals(stored[w.id! - 1]))).toEqual([true, true, true, true]);
    expect(data.map((w) => w.toJson())).toEqual(stored.map((w) => w.toJson()));
    const [a, b, c, d] = data;
    // toBe asks for the same instance, not an equal one: fromJson runs per record, and the
    // interner replaces the second model by the first.
    expect(b.workoutModel).toBe(a.workoutModel);
    expect(d.workoutModel).toBe(c.workoutModel);
    expect(c.workoutModel).not.toBe(a.workoutModel);
    expect(d.exercises.map((e) => e.exerciseModel)).toEqual(c.exercises.map((e) => e.exerciseModel));
    d.exercises.forEach((e, i) => expect(e.exerciseModel).toBe(c.exercises[i].exerciseModel));
    expect(b.exercises[0].exerciseModel).toBe(a.exercises[0].exerciseModel);
  });

  it('delete of a workout without id fails and deletes nothing', async () => {
    const { db, repo } = await withKeys(1);
    await expect(repo.delete(performed(definition('Other', [bodyweight('Pushups')]), 1))).rejects.toThrow(/without id/);
    expect(await store.find(db)).toHaveLength(1);
  });
});
