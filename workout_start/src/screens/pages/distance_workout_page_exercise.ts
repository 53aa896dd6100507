import type { ExerciseModel } from '@session/models';
import type { SessionServices } from '../widgets/session_services';

/** The current exercise of the session, none before its list is there. */
export function currentExercise({ exerciseStart }: SessionServices): ExerciseModel | null {
  const list = exerciseStart.exerciseModelList.value;
  return list?.[exerciseStart.currentIndex.value] ?? null;
}
