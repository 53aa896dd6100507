import { intMapStore, type Database, type Transaction } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import { defineTask, inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import { Workout } from '@session/models';
import { readableRecords } from './readable_records';

const log = logger('workout_repository');
export const workoutsStoreName = 'workouts_store';

const jsonMapsTask = defineTask('jsonMapFromWorkouts', (list: readonly Workout[]) =>
  WorkoutRepository.jsonMapFromWorkouts(list),
);

/** The history of performed workouts in "workouts_store"; each record's "id" is its key. */
export class WorkoutRepository {
  private readonly store = intMapStore(workoutsStoreName);

  constructor(
    private readonly db: Database,
    private readonly runner: TaskRunner = inlineTaskRunner,
  ) {}

  /** Every readable record in key order. */
  get data(): Promise<Workout[]> {
    return this.store.find(this.db).then((records) => readableRecords(records, Workout.fromJson, log, this.store.name));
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

  /** Stores every workout under a fresh key of its own, all or none; returns the whole history. */
  async addAll(list: readonly Workout[]): Promise<Workout[]> {
    const maps = await this.runner.run(jsonMapsTask, list);
    await this.db.transaction((txn) => this.appendIn(txn, maps));
    return this.data;
  }

  /** Inside `txn`: stores each record under a fresh key, with that key as its "id"; returns the keys. */
  async appendIn(txn: Transaction, maps: readonly JsonMap[]): Promise<number[]> {
    const first = ((await this.store.lastKey(txn)) ?? 0) + 1;
    const keys = maps.map((_, i) => first + i);
    await this.store.putAll(
      txn,
      keys,
      maps.map((map, i) => ({ ...map, id: keys[i] })),
    );
    return keys;
  }

  /** Inside `txn`: removes every performed workout. */
  dropIn(txn: Transaction): Promise<void> {
    return this.store.drop(txn);
  }

  static jsonMapFromWorkouts(list: readonly Workout[]): JsonMap[] {
    return list.map((w) => w.toJson());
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
