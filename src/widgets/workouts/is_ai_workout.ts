import { NativeConstants } from '@app/native_code/native_constants';
import type { WorkoutModel } from '@session/models';

/** Every exercise the session runs, rests and repeated rounds included, is one the pose detector knows. */
export function isAiWorkout(model: WorkoutModel): boolean {
  return model.exerciseModelList.every((e) => NativeConstants.isCountable(e.name));
}
