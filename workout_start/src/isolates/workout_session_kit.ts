import type { WorkoutSessionKit } from './exercise_machine';

/**
 * The session services the production worker runs. The exercise state machine and the
 * worker's GPS service are the session engine's next part; until they are plugged in here,
 * "workout.init" fails in the worker (logged, the worker goes on).
 */
export const workoutSessionKit: WorkoutSessionKit = {
  createMachine: () => {
    throw new Error('The exercise state machine is not part of this build yet.');
  },
  readPosition: (map) => ({ toMap: () => map }),
};
