import { MICROS_PER_SECOND, type Micros } from '@platform/time';
import { secondsRoundedUp } from '@session/utils/duration_parts';
import type { Exercise, Workout } from '@session/models';
import { exerciseSeconds, partTimeText, workoutSeconds } from '@session/utils/time_shares';
import { formatDurationToHMS } from './date_utils';

/** Each exercise's time of a stored workout, by its index: as its finish screen showed it. */
export const exerciseTimeTexts = (workout: Workout): string[] =>
  exerciseSeconds(workout.exercises, workout.workoutModel).map(partTimeText);

/** One exercise's time, as it shows among the exercises of its workout (alone without one). */
export function exerciseTimeText(workout: Workout | null, exercise: Exercise): string {
  const i = workout ? workout.exercises.indexOf(exercise) : -1;
  return i >= 0 ? exerciseTimeTexts(workout!)[i] : partTimeText(exerciseSeconds([exercise], null)[0]);
}

/**
 * A stored workout's time as every screen shows it, in whole seconds: what its exercises show,
 * added up; a total its exercises do not make up (an import) rounded up as it is stored. Sums
 * over workouts (the charts) add these.
 */
export function shownWorkoutTime(workout: Workout): Micros {
  let sum = 0;
  for (const e of workout.exercises) sum += e.finalDuration;
  const seconds =
    sum === workout.totalDuration
      ? workoutSeconds(workout.exercises, workout.workoutModel)
      : secondsRoundedUp(workout.totalDuration);
  return seconds * MICROS_PER_SECOND;
}

/** A stored workout's time, as its history row shows it. */
export const workoutTimeText = (workout: Workout): string => formatDurationToHMS(shownWorkoutTime(workout));
