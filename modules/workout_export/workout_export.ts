import { registerDependencies } from '@modules/workout_info/di/register_dependencies';
import { _decode, textOfBytes } from './decode';
import { firstYamlOfZip } from './first_yaml_of_zip';
import type { FExerciseModel, FResult } from './models/app_models';
import { UserFile } from './models/user_file';

export { _decode } from './decode';

/**
 * Reads an export file's bytes into one result. Synchronous and meant for a background worker:
 * nothing is stored, so a fault anywhere leaves the app's data as it was.
 */
export function runPath(bytes: Uint8Array): FResult {
  registerDependencies();
  const file = new UserFile(_decode(textOfBytes(bytes)));
  // A workout of one exercise is that exercise.
  const singles: FExerciseModel[] = [];
  const workoutModels = file.workoutModels.filter((w) => {
    if (w.exercises.length !== 1) return true;
    singles.push(w.exercises[0]);
    return false;
  });
  return {
    workoutModels,
    exerciseModels: [...file.exerciseModels, ...singles],
    workoutHistories: file.workoutHistories,
  };
}

/** Reads the first top-level ".yml" entry of a zip archive's bytes. */
export function runZip(bytes: Uint8Array): FResult {
  return runPath(firstYamlOfZip(bytes));
}
