import type { Micros } from '@platform/time';
import type { Workout, WorkoutModel } from '@session/models';

/**
 * Whether `duration` beats the best of `model`: its own stored best when it has one, else the
 * fastest workout of that exact name in `history`. A single free or timed run has no best.
 */
export function isNewPersonalBest(model: WorkoutModel, duration: Micros, history: readonly Workout[]): boolean {
  const flat = model.exerciseModelList;
  if (flat.length === 1 && (flat[0].isFreeRun || flat[0].isTimedRun)) return false;
  const reference = model.workoutPB ?? fastestWorkoutNamed(history, model.name);
  return reference === null || duration < reference.totalDuration;
}

/**
 * The shortest workout of that name in `history`, leaving out the one of id `exceptId`; of equal
 * durations the one that comes last (in a newest-first history, the oldest).
 */
export function fastestWorkoutNamed(
  history: readonly Workout[],
  name: string,
  exceptId?: number | null,
): Workout | null {
  let best: Workout | null = null;
  for (const w of history) {
    if (w.name !== name || (exceptId !== undefined && w.id === exceptId)) continue;
    if (best === null || !(best.totalDuration < w.totalDuration)) best = w;
  }
  return best;
}
