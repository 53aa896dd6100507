import type { ValueSubject } from '@platform/rx';
import type { WorkoutParams } from '@session/models';
import type { ExerciseMachine, WorkerPosition, WorkoutSessionKit } from './exercise_machine';
import type { IsolateSend } from './isolate_send';
import type { IsolateServiceExerciseSave } from './isolate_service_exercise_save';
import type { WorkoutThread } from './workout_thread';

/** What the worker keeps for its life: made by the entry point, completed by "workout.init". */
export interface WorkerSessionState<P extends WorkerPosition = WorkerPosition> {
  readonly thread: WorkoutThread;
  readonly kit: WorkoutSessionKit<P>;
  readonly sendMessage: IsolateSend;
  readonly exerciseSave: IsolateServiceExerciseSave;
  paramsSubject: ValueSubject<WorkoutParams> | null;
  machine: ExerciseMachine<P> | null;
  /** Set by "geolocation.enable", never set back. */
  isLocationEnabled: boolean;
}

export function requireMachine<P extends WorkerPosition>(state: WorkerSessionState<P>): ExerciseMachine<P> {
  if (!state.machine) throw new Error('No session in this worker yet: "workout.init" comes first.');
  return state.machine;
}
