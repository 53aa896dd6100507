/*
 * Turns a decoded export map into lists of workouts, exercises and histories. The constructor
 * reads both sections through `entries`, which checks the structure and hands each entry to a
 * reader. The typed entries then go to `ListTraining` and `ListRunning`, whose results are joined.
 * A section of the wrong structure throws `NotAnExportError`, while a fault inside one entry
 * throws a plain `Error` that tells its place.
 */
import { isJsonMap, type JsonMap } from '@platform/json';
import { locator } from '@platform/locator';
import { WorkoutListInfo } from '@modules/workout_info/models/workout_list_info';
import type { FExerciseModel, FWorkoutHistory, FWorkoutModel } from './app_models';
import { ListRunning } from './list_running';
import { ListTraining } from './list_training';
import { Running } from './running';
import { NotAnExportError } from '../utils/import_errors';
import { Training } from './training';

/** The list at section → "trainings", each entry read by `read`; an entry's fault names its place. */
function entries<T>(json: JsonMap, section: string, read: (map: JsonMap) => T): T[] {
  // An absent section and one that is not a map end in the same error.
  const part = json[section];
  if (!isJsonMap(part)) throw new NotAnExportError(`The export has no "${section}" section`);
  const list = part['trainings'];
  // An empty list passes and gives an empty result; only a missing or non-list value is refused.
  if (!Array.isArray(list)) throw new NotAnExportError(`The export's "${section}" section has no "trainings" list`);
  return list.map((entry, i) => {
    // Places count from one, so index 0 is reported as "training entry 1".
    const where = `${section} entry ${i + 1}`;
    if (!isJsonMap(entry)) throw new Error(`The ${where} is not a map`);
    try {
      return read(entry);
    } catch (e) {
      // The title is taken from `workout` if that is a text, else from `name`; with neither, the
      // message gives the position alone, as opposed to `running entry 1 "5 K"`.
      const name = typeof entry.workout === 'string' ? entry.workout : entry.name;
      const named = typeof name === 'string' ? ` "${name}"` : '';
      // The new error is a plain `Error`, so the class of the original fault can be seen only
      // through `cause`.
      throw new Error(`The ${where}${named} cannot be read: ${e instanceof Error ? e.message : String(e)}`, {
        cause: e,
      });
    }
  });
}

/** A decoded export: its two sections, and their results with the training section first. */
export class UserFile {
  readonly listTraining: ListTraining;
  readonly listRunning: ListRunning;
  readonly workoutModels: readonly FWorkoutModel[];
  readonly exerciseModels: readonly FExerciseModel[];
  readonly workoutHistories: readonly FWorkoutHistory[];

  constructor(
    readonly json: JsonMap,
    catalogue: WorkoutListInfo = locator.get(WorkoutListInfo),
  ) {
    // Both sections are read before either is converted, so a missing one fails first.
    const trainings = entries(json, 'training', (map) => Training.fromJson(map, catalogue));
    // `Running.fromJson` is handed over as a bare function, so it is called without its class as
    // `this`.
    const runnings = entries(json, 'running', Running.fromJson);
    this.listTraining = new ListTraining(trainings, catalogue);
    this.listRunning = new ListRunning(runnings);
    this.workoutModels = [...this.listTraining.workoutModels, ...this.listRunning.workoutModels];
    this.exerciseModels = [...this.listTraining.exerciseModels, ...this.listRunning.exerciseModels];
    this.workoutHistories = [...this.listTraining.workoutHistories, ...this.listRunning.workoutHistories];
  }
}
