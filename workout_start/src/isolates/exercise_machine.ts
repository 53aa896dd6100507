import type { JsonMap } from '@platform/json';
import type { ValueSubject } from '@platform/rx';
import type { Exercise, ExerciseModel, WorkoutParams } from '@session/models';
import type { IsolateSend } from './isolate_send';
import type { IsolateServiceExerciseSave } from './isolate_service_exercise_save';
import type { WorkoutThread } from './workout_thread';

/** A position record inside the worker, as the location service builds it from its map form. */
export interface WorkerPosition {
  toMap(): JsonMap;
}

/** The worker side of a distance battle, as far as closing a run needs it. */
export interface GeoBattlePort {
  pushLastLocation(flags: { isFinish?: boolean; isQuit?: boolean }): Promise<void>;
}

/** The worker's GPS service, as far as the dispatcher and the position listener use it. */
export interface IsolateGeolocationPort<P extends WorkerPosition = WorkerPosition> {
  /** The track keeper of the current exercise, when there is one. */
  readonly geoPoint: { readonly trackLocations: P[] } | null;
  readonly geoBattle: GeoBattlePort | null;
  onPause(): void;
  onResume(): void;
  onLocation(position: P): Promise<void>;
}

/** The exercise state machine of one session, as the dispatcher drives it. */
export interface ExerciseMachine<P extends WorkerPosition = WorkerPosition> {
  /** The current exercise. */
  readonly model: ExerciseModel;
  readonly geolocation: IsolateGeolocationPort<P> | null;
  readonly battleRealtimeFactory: { dispose(): void } | null;
  onStart(): void;
  onPause(): void;
  onResume(): void;
  setNextExercise(options?: { forced?: boolean; isTimesUp?: string }): void;
  setPreviousExercise(options?: { amrapIndex?: number; isAmrap?: boolean }): void;
  saveCurrentIfBattle(options?: { exercise?: Exercise | null; isFinish?: boolean; isQuit?: boolean }): void;
  dispose(): void;
}

/** What "workout.init" hands the state machine. */
export interface ExerciseMachineArgs {
  readonly exerciseModelList: readonly ExerciseModel[];
  readonly sendMessage: IsolateSend;
  readonly exerciseSave: IsolateServiceExerciseSave;
  readonly paramsSubject: ValueSubject<WorkoutParams>;
  readonly voiceOutput: string;
  /** The worker's own platform: clock, timers, speech, sound, wake lock. */
  readonly thread: WorkoutThread;
}

/** The session services the worker runs, given to its entry point. */
export interface WorkoutSessionKit<P extends WorkerPosition = WorkerPosition> {
  createMachine(args: ExerciseMachineArgs): ExerciseMachine<P>;
  /** Builds the location service's position record from its map form. */
  readPosition(map: JsonMap): P;
}
