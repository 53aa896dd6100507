import type { Exercise, WorkoutModel } from '@session/models';
import { exerciseSeconds, partTimeText } from '@session/utils/time_shares';
import { distanceFromMeters } from '@session/utils/numbers';

type FinishRow = { title: string; subtitle: string | null; time: string };

/** One row of the finish screen: the exercise, what was done, and the time it shows alone. */
export function finishRow(exercise: Exercise, workout: WorkoutModel | null, repsText: string): FinishRow {
  return finishRows([exercise], workout, repsText)[0];
}

/** The finish screen's rows: their times share out the workout's time as every screen shows it. */
export function finishRows(
  exercises: readonly Exercise[],
  workout: WorkoutModel | null,
  repsText: string,
): FinishRow[] {
  const seconds = exerciseSeconds(exercises, workout);
  return exercises.map((exercise, i) => {
    const subtitle =
      exercise.finalRepetitions !== 0
        ? `${exercise.finalRepetitions} ${repsText}`
        : exercise.finalDistance !== 0
          ? distanceFromMeters(exercise.finalDistance).toLowerCase()
          : null;
    return { title: exercise.exerciseModel.name, subtitle, time: partTimeText(seconds[i]) };
  });
}

/**
 * Save runs once. The guard is taken before the first await, so a second tap while saving does
 * nothing; a failed save opens it again so the user can retry.
 */
export class SaveGuard {
  private taken = false;

  async run(save: () => Promise<void>): Promise<'saved' | 'busy' | 'failed'> {
    if (this.taken) return 'busy';
    this.taken = true;
    try {
      await save();
      return 'saved';
    } catch {
      this.taken = false;
      return 'failed';
    }
  }
}
