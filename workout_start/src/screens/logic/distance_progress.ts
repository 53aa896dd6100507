import type { ExerciseModel } from '@session/models';
import { NumberUtils } from '@session/utils/number_utils';

/** The distance bar's text and fill: covered of target, or the covered distance alone for free and timed runs. */
export function distanceProgress(
  covered: number,
  exercise: Pick<ExerciseModel, 'modelDistance' | 'isFreeRun' | 'isTimedRun'>,
): { text: string; progress: number } {
  const text = NumberUtils.getRoundedDistance(covered);
  if (exercise.isFreeRun || exercise.isTimedRun || exercise.modelDistance <= 0) return { text, progress: 0 };
  return {
    text: `${text} / ${NumberUtils.getRoundedDistance(exercise.modelDistance)}`,
    progress: Math.min(1, Math.max(0, covered / exercise.modelDistance)),
  };
}
