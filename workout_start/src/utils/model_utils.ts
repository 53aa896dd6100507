import type { ExerciseModel } from '@session/models/exercise_model';
import type { ExercisesType } from '@session/models/exercises_type';
import type { WorkoutTypes } from '@session/models/workout_types';
import { formatDurationToHMS } from './date_utils';

const workoutTypeOf: Readonly<Record<Exclude<ExercisesType, 'Rest'>, WorkoutTypes>> = {
  BodyWeight: 'Bodyweight',
  Running: 'Running',
  Cycling: 'Cycling',
  Swimming: 'Swimming',
  Walking: 'Walking',
  Rowing: 'Rowing',
};

/** Rests do not count; one remaining kind names the workout, none or several make it `Mixed`. */
export function workoutTypeFromExerciseTypes(kinds: Iterable<ExercisesType>): WorkoutTypes {
  let only: Exclude<ExercisesType, 'Rest'> | null = null;
  for (const kind of kinds) {
    if (kind === 'Rest' || kind === only) continue;
    if (only !== null) return 'Mixed';
    only = kind;
  }
  return only === null ? 'Mixed' : workoutTypeOf[only];
}

/** The target line under an exercise's name: its repetitions, else its duration, else nothing. */
export function getNextSubtitle(exercise: ExerciseModel | null | undefined): string {
  if (exercise == null) return '';
  if (exercise.modelRepetitions !== 0) return `${exercise.modelRepetitions} reps`;
  return exercise.durationUntil !== 0 ? formatDurationToHMS(exercise.durationUntil) : '';
}
