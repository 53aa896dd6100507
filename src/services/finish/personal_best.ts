import type { Micros } from '@platform/time';
import type { Workout, WorkoutModel } from '@session/models';

/**
 * Whether `duration` beats the best of `model`: its own stored best when it has one, else the
 * fastest workout of that exact name in `history`. A single free or timed run has no best.
 */
export function isNewPersonalBest(model: WorkoutModel, duration: Micros, history: readonly Workout[]): boolean {
  const flat = model.exerciseModelList;
  if (flat.length === 1 && (flat[0].isFreeRun || flat[0].isTimedRun)) return false;
  let reference = model.workoutPB;
  if (reference === null) {
    for (const w of history) {
      if (w.workoutModel.name === model.name && (reference === null || w.totalDuration < reference.totalDuration))
        reference = w;
    }
  }
  return reference === null || duration < reference.totalDuration;
}
