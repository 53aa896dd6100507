import type { Micros } from '@platform/time';
import { ExerciseRoundUnion, type ExerciseModel, type WorkoutModel } from '@session/models';

/** A rest's time is its target duration; any other exercise's is its median time. */
function withTime(exercise: ExerciseModel, duration: Micros): ExerciseModel {
  return exercise.isRest ? exercise.copyWith({ durationUntil: duration }) : exercise.copyWith({ medianTime: duration });
}

/**
 * The previewed workout with a new time for entry `index` of its flat list: for that entry alone
 * (the rounds unrolled into plain items, so one occurrence gets its own time), or for every
 * exercise of its name, rounds kept in place.
 */
export function withMedianDuration(
  workout: WorkoutModel,
  index: number,
  duration: Micros,
  isForAll: boolean,
): WorkoutModel {
  const flat = workout.exerciseModelList;
  if (!Number.isInteger(index) || index < 0 || index >= flat.length) {
    throw new RangeError(`No exercise ${index} in a workout of ${flat.length}.`);
  }
  if (!isForAll) {
    const items = flat.map((e, i) => ExerciseRoundUnion.exercise(i === index ? withTime(e, duration) : e));
    return workout.copyWith({ exerciseRoundList: items });
  }
  const name = flat[index].name;
  const give = (e: ExerciseModel) => (e.name === name ? withTime(e, duration) : e);
  const items = workout.exerciseRoundList.map((item) =>
    item.when({
      exercise: (e) => ExerciseRoundUnion.exercise(give(e)),
      round: (r) => ExerciseRoundUnion.round(r.copyWith({ exerciseModelList: r.exerciseModelList.map(give) })),
    }),
  );
  return workout.copyWith({ exerciseRoundList: items });
}
