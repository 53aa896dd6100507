import type { Micros } from '@platform/time';
import type { ExerciseModel } from '@session/models';
import { formatDurationToMS } from '@session/utils/date_utils';

const second = 1_000_000;

/** The fields the quick dialog opens with for an exercise. */
export function quickFields(model: ExerciseModel) {
  const isReps = model.modelRepetitions !== 0;
  const [minutes, seconds] = formatDurationToMS(model.durationUntil).split(':');
  return { isReps, reps: isReps ? String(model.modelRepetitions) : '', minutes, seconds };
}

const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

export function quickDuration(minutes: string, seconds: string): Micros {
  return whole(minutes) * 60 * second + whole(seconds) * second;
}

/**
 * The exercise with the new target of the shown mode, or null when the value is not a valid
 * target: a count of 0 or no time would leave an exercise with nothing to do.
 */
export function quickTarget(
  model: ExerciseModel,
  isReps: boolean,
  fields: { readonly reps: string; readonly minutes: string; readonly seconds: string },
): ExerciseModel | null {
  if (isReps) {
    const reps = whole(fields.reps);
    return reps >= 1 ? model.copyWith({ modelRepetitions: reps, durationUntil: 0 }) : null;
  }
  const duration = quickDuration(fields.minutes, fields.seconds);
  return duration > 0 ? model.copyWith({ durationUntil: duration, modelRepetitions: 0 }) : null;
}

/** The items with the exercise at every given position replaced by `model`. */
export function withTargetAt<T>(items: readonly T[], indices: readonly number[], item: T): T[] {
  const next = [...items];
  for (const i of indices) if (i >= 0 && i < next.length) next[i] = item;
  return next;
}
