import { formatDurationToHMS } from '@app/helpers/date_utils';
import { removeLastFromExerciseModelListIfRest } from '@app/helpers/workout_utils/workout_utils';
import { distanceNameFromMeters } from '@app/helpers/utils';
import type { WorkoutModel } from '@session/models';

/** The figures line of a workout row, left to right; an absent part is not shown. */
export interface WorkoutFigures {
  /** A one-exercise timed run: its planned duration. */
  readonly timedRun: string | null;
  readonly distance: string | null;
  /** The rests between exercises; a rest at the very end does not count. */
  readonly rest: string | null;
  /** The personal best's duration; never in a battle row. */
  readonly personalBest: string | null;
}

/** The total planned distance, lower-cased ("2 km"), or null when there is none. */
export function distanceText(model: WorkoutModel): string | null {
  const metres = model.exerciseModelList.reduce((sum, e) => sum + e.modelDistance, 0);
  return metres === 0 ? null : distanceNameFromMeters(metres).toLowerCase();
}

export function restText(model: WorkoutModel): string | null {
  const list = [...model.exerciseModelList];
  removeLastFromExerciseModelListIfRest(list);
  const rests = list.filter((e) => e.isRest);
  if (rests.length === 0) return null;
  return formatDurationToHMS(rests.reduce((sum, e) => sum + e.durationUntil, 0));
}

export function workoutFigures(model: WorkoutModel, isBattle: boolean): WorkoutFigures {
  const first = model.exerciseModelList[0];
  const pb = model.workoutPB;
  return {
    timedRun: model.isExercise && first?.isTimedRun ? formatDurationToHMS(first.durationUntil) : null,
    distance: distanceText(model),
    rest: restText(model),
    personalBest: pb !== null && !isBattle ? formatDurationToHMS(pb.totalDuration) : null,
  };
}
