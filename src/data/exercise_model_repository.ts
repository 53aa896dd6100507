import { isInitExerciseModelKey } from '@app/config/di/dependency_injection';
import { textMapStore, type Database, type Transaction } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import { defineTask, inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import { ExerciseModel } from '@session/models';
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
export class ExerciseModelRepository {
  private readonly store = textMapStore(exerciseModelStoreName);

  constructor(
    private readonly db: Database,
    private readonly prefs: Preferences,
    private readonly runner: TaskRunner = inlineTaskRunner,
  ) {}

  /** Every readable exercise, by name in code-unit order. */
  get data(): Promise<ExerciseModel[]> {
    return this.store
      .find(this.db)
      .then((records) => readableRecords(records, ExerciseModel.fromJson, log, this.store.name));
  }

  /** Creates or replaces the exercise of that name. */
  async add(exercise: ExerciseModel): Promise<ExerciseModel> {
    await this.store.put(this.db, exercise.name, exercise.toJson());
    return exercise;
  }

  /** Inside `txn`: puts each exercise's map under its name, replacing a stored one. */
  putAllIn(txn: Transaction, names: readonly string[], maps: readonly JsonMap[]): Promise<void> {
    return this.store.putAll(txn, names, maps);
  }

  /** Inside `txn`: removes every exercise definition. */
  dropIn(txn: Transaction): Promise<void> {
    return this.store.drop(txn);
  }

  delete(exercise: ExerciseModel): Promise<void> {
    return this.store.delete(this.db, exercise.name);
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

  get isInit(): boolean {
    return this.prefs.getBool(isInitExerciseModelKey) ?? false;
  }

  setIsInit(): Promise<boolean> {
    return this.prefs.setBool(isInitExerciseModelKey, true);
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
