import type { JsonMap } from '@platform/json';
import { Workout, type ExerciseModel, type WorkoutModel } from '@session/models';
import { ValueInterner } from './value_interner';

/**
 * A reader of stored workouts for one read of the history: each workout as `Workout.fromJson`
 * reads it, with every definition and exercise model equal to one read before replaced by that
 * one. The records are immutable, so sharing them changes no value.
 */
export function sharedWorkoutReader(): (json: JsonMap) => Workout {
  const models = new ValueInterner<WorkoutModel>();
  const exerciseModels = new ValueInterner<ExerciseModel>();
  return (json) => {
    const read = Workout.fromJson(json);
    const workoutModel = models.intern(read.workoutModel);
    let shared = workoutModel !== read.workoutModel;
    const exercises = read.exercises.map((e) => {
      const exerciseModel = exerciseModels.intern(e.exerciseModel);
      if (exerciseModel === e.exerciseModel) return e;
      shared = true;
      return e.copyWith({ exerciseModel });
    });
    return shared ? read.copyWith({ workoutModel, exercises }) : read;
  };
}
