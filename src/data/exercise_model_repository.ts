import { isInitExerciseModelKey } from '@app/data/catalogue_flags';
import type { Database } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import { defineTask, inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import { ExerciseModel } from '@session/models';
import { NamedRecordRepository } from './named_record_repository';
import { readableRecords } from './readable_records';
import { byFirstCharacter } from './resources/catalogue_json';
import { exerciceResource } from './resources/exercises_resource';
import { exerciseModelList as secondTable } from './resources/exercises_resource_2';
import { exerciseModelList as numberedTable } from './resources/workouts_resources';

const log = logger('exercise_model_repository');
export const exerciseModelStoreName = 'exercise_model_store';

const jsonMapsTask = defineTask('jsonMapFromExerciseModels', (list: readonly ExerciseModel[]) =>
  ExerciseModelRepository.jsonMapFromExerciseModels(list),
);

/** Exercise definitions in "exercise_model_store", keyed by name, and the catalogue-seeded flag. */
export class ExerciseModelRepository extends NamedRecordRepository<ExerciseModel> {
  constructor(db: Database, prefs: Preferences, runner: TaskRunner = inlineTaskRunner) {
    super(exerciseModelStoreName, isInitExerciseModelKey, db, prefs, runner);
  }

  /** Every readable exercise, by name in code-unit order. */
  get data(): Promise<ExerciseModel[]> {
    return this.store
      .find(this.db)
      .then((records) => readableRecords(records, ExerciseModel.fromJson, log, this.store.name));
  }

  /**
   * Stores the given exercises with the built-in ones, which win over a given one of the same
   * name; those given ones are removed from `given`. Exercises stored before and not in the
   * batch stay, so a failed write leaves the store as it was. Returns the combined list as built.
   */
  async addAll(given: ExerciseModel[]): Promise<ExerciseModel[]> {
    const local = await this.localResources;
    const builtIn = new Set(local.map((e) => e.name));
    for (let i = given.length - 1; i >= 0; i--) if (builtIn.has(given[i].name)) given.splice(i, 1);
    const combined = [...given, ...local];
    const seen = new Set<string>();
    const firsts = combined.filter((e) => !seen.has(e.name) && seen.add(e.name));
    const maps = await this.runner.run(jsonMapsTask, firsts);
    await this.store.putAll(
      this.db,
      firsts.map((e) => e.name),
      maps,
    );
    return combined;
  }

  static jsonMapFromExerciseModels(list: readonly ExerciseModel[]): JsonMap[] {
    return list.map((e) => e.toJson());
  }

  /** The 114 built-in exercises, every name once, by first character; the caller owns the list. */
  get localResources(): Promise<ExerciseModel[]> {
    const list = [...exerciceResource().keys()].map((name) => new ExerciseModel({ name, type: 'BodyWeight' }));
    list.push(...secondTable());
    log.debug(`resourcesList ${JSON.stringify(list.map((e) => e.toJson()))}`);
    const names = new Set(list.map((e) => e.name));
    // An earlier source wins, so the held exercises keep their time flag.
    list.push(...numberedTable().filter((e) => !names.has(e.name)));
    return Promise.resolve(byFirstCharacter(list));
  }
}
