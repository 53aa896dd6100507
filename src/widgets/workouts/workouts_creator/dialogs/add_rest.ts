import type { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import type { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import type { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import type { Micros } from '@platform/time';

/** A picked rest goes to the editor that has the focus; no time, or no answer, adds nothing. */
export function addPickedRest(
  rest: Micros | null,
  s: { manager: WorkoutManagerService; workout: WorkoutCreateService; round: RoundCreateService },
): void {
  if (rest === null || rest === 0) return;
  if (s.manager.isWorkout) s.workout.addRest(rest);
  else if (s.manager.isRound) s.round.addRest(rest);
}
