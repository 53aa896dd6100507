import type { Exercise, WorkoutModel } from '@session/models';
import { resultTimeText } from '@session/utils/duration_parts';
import { distanceFromMeters } from '@session/utils/numbers';

/** One row of the finish screen: the exercise, what was done, and its time. */
export function finishRow(
  exercise: Exercise,
  workout: WorkoutModel | null,
  repsText: string,
): { title: string; subtitle: string | null; time: string } {
  const subtitle =
    exercise.finalRepetitions !== 0
      ? `${exercise.finalRepetitions} ${repsText}`
      : exercise.finalDistance !== 0
        ? distanceFromMeters(exercise.finalDistance).toLowerCase()
        : null;
  // A single timed run shows at most its target time.
  const first = workout?.exerciseModelList[0];
  const capped =
    workout?.isExercise && first?.isTimedRun
      ? Math.min(exercise.finalDuration, first.totalEstDuration)
      : exercise.finalDuration;
  return { title: exercise.exerciseModel.name, subtitle, time: resultTimeText(capped) };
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
