import type { AskTarget } from '@app/services/exercise_preview_service';
import type { AskTimedRunTarget } from './exercise_create_service';

/**
 * A timed run opened in the exercise editor asks for its target with the exercise preview's dialog, as
 * the same exercise does before a session of its own; the distance the dialog knows is not used.
 */
export function timedRunTargetFrom(askTarget: AskTarget): AskTimedRunTarget {
  return async (model) => {
    const answer = await askTarget(undefined, model);
    return answer && { duration: answer.duration, reps: answer.reps };
  };
}
