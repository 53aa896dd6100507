/*
 * Turns session-wide calls into worker messages by handing each to Isolates and returning its
 * promise.
 */
import type { WorkoutIsolatePort } from '@session/config/session_keys';
import type { WorkoutModel, WorkoutParams } from '@session/models';
import { IsolateEvents } from './isolate_events';
import type { Isolates } from './isolates';

/** Session-wide events to the worker. */
export class WorkoutIsolateEmitter implements WorkoutIsolatePort {
  constructor(readonly isolates: Isolates) {}

  /** Starts the session's worker, which then receives "workout.init". */
  init(workoutModel: WorkoutModel, workoutParams: WorkoutParams): Promise<void> {
    return this.isolates.init(workoutModel, workoutParams);
  }

  updateParams(workoutParams: WorkoutParams): Promise<void> {
    // Parameters travel as JSON; the worker rebuilds them with WorkoutParams.fromJson and throws
    // if init has not run there.
    return this.isolates.sendMessage(IsolateEvents.Workouts.updateParams, workoutParams.toJson());
  }

  sendFinish(): Promise<void> {
    // Carries no data: the event name alone makes the worker call sendLastOrQuit with isQuit
    // false, where sendQuit leads to true.
    return this.isolates.sendMessage(IsolateEvents.Battle.pushFinish);
  }

  sendQuit(): Promise<void> {
    return this.isolates.sendMessage(IsolateEvents.Battle.pushQuit);
  }
}
