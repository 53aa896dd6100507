import { checkJsonMap, encodedBatch, intMapStore, type Database, type Transaction } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import { defineTask, inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import type { Workout } from '@session/models';
import { readableRecord, readList } from './readable_records';
import { sharedWorkoutReader } from './shared_workout_reader';

const log = logger('workout_repository');
export const workoutsStoreName = 'workouts_store';

const encodedTask = defineTask(
  'encodedWorkouts',
  ({ list, keys }: { list: readonly Workout[]; keys: readonly number[] }) =>
    WorkoutRepository.encodedWorkouts(list, keys),
);

/** The history of performed workouts in "workouts_store"; each record's "id" is its key. */
export class WorkoutRepository {
  private readonly store = intMapStore(workoutsStoreName);

  constructor(
    private readonly db: Database,
    private readonly runner: TaskRunner = inlineTaskRunner,
  ) {}

  /**
   * Every readable record in key order. Each is read as it is copied out of the store, and equal
   * definitions are kept once: the history is the largest list the app holds.
   */
  get data(): Promise<Workout[]> {
    const read = readableRecord<number, Workout>(sharedWorkoutReader(), log, this.store.name);
    return this.store.findEach(this.db, read).then(readList);
  }

  /** Stores the workout under a fresh key, with that key as its id, in one transaction. */
  add(workout: Workout): Promise<Workout> {
    return this.db.transaction(async (txn) => {
      const key = await this.store.add(txn, {});
      const stored = workout.copyWith({ id: key });
      await this.store.put(txn, key, stored.toJson());
      return stored;
    });
  }

  /**
   * Stores every workout under a fresh key of its own, all or none; returns the keys in the list's
   * order. The history is not read back: whoever shows it reloads it once.
   */
  async addAll(list: readonly Workout[]): Promise<number[]> {
    return this.db.transaction(async (txn) => {
      const keys = await this.freshKeys(txn, list.length);
      const encoded = await this.runner.run(encodedTask, { list, keys });
      await this.store.addAllEncoded(
        txn,
        keys,
        encoded.map((bytes) => [bytes]),
      );
      return keys;
    });
  }

  /** Inside `txn`: stores each record under a fresh key, with that key as its "id"; returns the keys. */
  async appendIn(txn: Transaction, maps: readonly JsonMap[]): Promise<number[]> {
    const keys = await this.freshKeys(txn, maps.length);
    await this.store.putAll(
      txn,
      keys,
      maps.map((map, i) => ({ ...map, id: keys[i] })),
    );
    return keys;
  }

  /** Inside `txn`: `count` keys above the highest stored one, in order. */
  private async freshKeys(txn: Transaction, count: number): Promise<number[]> {
    const first = ((await this.store.lastKey(txn)) ?? 0) + 1;
    return Array.from({ length: count }, (_, i) => first + i);
  }

  /** Inside `txn`: removes every performed workout. */
  dropIn(txn: Transaction): Promise<void> {
    return this.store.drop(txn);
  }

  /**
   * Each workout's JSON text with the key at the same place as its "id", in front, as UTF-8 views
   * of one buffer. A batch kept as bytes is never held as thousands of maps, and in one buffer,
   * a view per record, never as thousands of buffers.
   */
  static encodedWorkouts(list: readonly Workout[], keys: readonly number[]): Uint8Array[] {
    function* texts() {
      for (const [i, w] of list.entries()) {
        const { id: _id, ...json } = w.toJson();
        checkJsonMap(json, `workout ${i}`);
        yield JSON.stringify({ id: keys[i], ...json });
      }
    }
    return encodedBatch(texts());
  }

  delete(workout: Workout): Promise<void> {
    if (workout.id === null)
      return Promise.reject(new Error('A workout without id is not stored and cannot be deleted'));
    return this.store.delete(this.db, workout.id);
  }

  deleteAll(): Promise<void> {
    return this.store.drop(this.db);
  }
}
