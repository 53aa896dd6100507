import { WorkoutFocusMode } from '@app/models/workout_focus_mode';
import { WorkoutViews } from '@app/services/navigation/workout_views';

/** Which editor takes a created item, read off the view stack (oldest first). */
export function focusFromStack(stack: readonly WorkoutViews[]): WorkoutFocusMode {
  if (stack.length === 1) return WorkoutFocusMode.None;
  if (stack.includes(WorkoutViews.create_round)) return WorkoutFocusMode.RoundCreate;
  if (stack.includes(WorkoutViews.create_workout)) return WorkoutFocusMode.WorkoutCreate;
  return WorkoutFocusMode.ExerciseCreate;
}
