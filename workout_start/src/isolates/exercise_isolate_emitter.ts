/*
 * Turns the user's exercise controls into named messages for the worker. Each method returns the
 * promise of `isolates.sendMessage` and keeps no state of its own.
 */
import type { ExerciseIsolatePort } from '@session/config/session_keys';
import { IsolateEvents } from './isolate_events';
import type { Isolates } from './isolates';

const { Exercises, Workouts } = IsolateEvents;

/** The user's exercise requests to the worker. */
export class ExerciseIsolateEmitter implements ExerciseIsolatePort {
  constructor(readonly isolates: Isolates) {}

  start(): Promise<void> {
    return this.isolates.sendMessage(Exercises.start);
  }

  pause(): Promise<void> {
    return this.isolates.sendMessage(Exercises.pause);
  }

  resume(): Promise<void> {
    return this.isolates.sendMessage(Exercises.resume);
  }

  /**
   * The index travels as text, so 2 is sent as '2'.
   */
  onSwipeNext(amrapIndex: number): Promise<void> {
    return this.isolates.sendMessage(Exercises.setNext, String(amrapIndex));
  }

  onSwipePrevious(): Promise<void> {
    return this.isolates.sendMessage(Exercises.setPrevious);
  }

  /**
   * Uses "workout.finished.exercise", not "workout.finished", which is the name under which the
   * worker's results reach the main side.
   */
  onWorkoutFinished(): Promise<void> {
    return this.isolates.sendMessage(Workouts.finishedExercise, 'finished');
  }
}
