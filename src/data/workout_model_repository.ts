import { isInitWorkoutModelKey } from '@app/data/catalogue_flags';
import type { Database, DbRecord } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import { defineTask, inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import { WorkoutModel } from '@session/models';
import { NamedRecordRepository } from './named_record_repository';
import { readableRecords } from './readable_records';
import { byFirstCharacter } from './resources/catalogue_json';
import { workoutModelList } from './resources/workouts_resources';

const log = logger('workout_model_repository');
export const workoutModelStoreName = 'workout_model_store';

const jsonMapsTask = defineTask('jsonMapFromWorkoutModelList', (list: readonly WorkoutModel[]) =>
  WorkoutModelRepository.jsonMapFromWorkoutModelList(list),
);
const parseTask = defineTask('parseWorkoutModelRecords', (records: readonly DbRecord<string>[]) =>
  WorkoutModelRepository._parseRecords(records),
);
const clearPBsTask = defineTask('clearWorkoutModelPBs', (list: readonly WorkoutModel[]) =>
  WorkoutModelRepository._clearPBs(list),
);

/** Workout definitions in "workout_model_store", keyed by name, and the catalogue-seeded flag. */
export class WorkoutModelRepository extends NamedRecordRepository<WorkoutModel> {
  constructor(db: Database, prefs: Preferences, runner: TaskRunner = inlineTaskRunner) {
    super(workoutModelStoreName, isInitWorkoutModelKey, db, prefs, runner);
  }

  /** Every readable definition, by name in code-unit order. */
  get data(): Promise<WorkoutModel[]> {
    return this.store.find(this.db).then((records) => this.runner.run(parseTask, records));
  }

  /** Replaces `old` by `model`, whose name may differ, in one transaction. */
  async update(old: WorkoutModel, model: WorkoutModel): Promise<WorkoutModel> {
    const json = model.toJson();
    await this.db.transaction(async (txn) => {
      await this.store.delete(txn, old.name);
      await this.store.put(txn, model.name, json);
    });
    return model;
  }

  /** Puts every definition under its name in one write; of two with one name the later stays. */
  async addAll(list: readonly WorkoutModel[]): Promise<WorkoutModel[]> {
    const maps = await this.runner.run(jsonMapsTask, list);
    await this.store.putAll(
      this.db,
      list.map((m) => m.name),
      maps,
    );
    return this.data;
  }

  /** Rewrites every definition without its personal best; the drop and the rewrite commit together. */
  async clearPBs(): Promise<WorkoutModel[]> {
    const cleared = await this.runner.run(clearPBsTask, await this.data);
    const maps = await this.runner.run(jsonMapsTask, cleared);
    await this.db.transaction(async (txn) => {
      await this.store.drop(txn);
      await this.store.putAll(
        txn,
        cleared.map((m) => m.name),
        maps,
      );
    });
    return this.data;
  }

  deleteAll(): Promise<void> {
    return this.store.drop(this.db);
  }

  /** The built-in workouts by first character, catalogue order kept among equals; the caller owns the list. */
  get localResources(): Promise<WorkoutModel[]> {
    return Promise.resolve(byFirstCharacter([...workoutModelList()]));
  }

  static jsonMapFromWorkoutModelList(list: readonly WorkoutModel[]): JsonMap[] {
    return list.map((m) => m.toJson());
  }

  static _parseRecords(records: readonly DbRecord<string>[]): WorkoutModel[] {
    return readableRecords(records, WorkoutModel.fromJson, log, workoutModelStoreName);
  }

  static _clearPBs(list: readonly WorkoutModel[]): WorkoutModel[] {
    return list.map((m) => m.copyWith({ workoutPB: null }));
  }
}
