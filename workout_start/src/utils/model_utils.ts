import type { ExercisesType } from '@session/models/exercises_type';
import type { WorkoutTypes } from '@session/models/workout_types';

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
