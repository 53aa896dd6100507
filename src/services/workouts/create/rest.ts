import type { Micros } from '@platform/time';
import { ExerciseModel } from '@session/models';

/** A rest item of that length; every other field keeps its default, as in the catalogue. */
export function createRest(duration: Micros): ExerciseModel {
  return new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: duration });
}
