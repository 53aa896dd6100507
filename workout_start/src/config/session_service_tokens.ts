import { ServiceToken } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';
import type { DateTime } from '@platform/time';
import type { ExerciseModel, WorkoutModel, WorkoutParams } from '@session/models';
import type { LocationTracking } from '@session/services/workout_preview/workout_preview_ports';

// Keys of the session services, each with what its users reach of the service. A factory in the
// registration that is still `notBuiltYet` names what is missing until it is plugged in.

/** The stored session switches. */
export interface ParamsStore {
  /** The stored record, the defaults when none is stored; a text of another form fails. */
  readonly get: WorkoutParams;
  update(params: WorkoutParams): Promise<void>;
  /** Replaces what is stored by the defaults. */
  initParam(): Promise<void>;
}

/** The running session's clock, its round and its pause, as the screens show and steer them. */
export interface WorkoutStartPort {
  readonly startTime: ValueSubject<DateTime | null>;
  readonly timerText: ValueSubject<string>;
  readonly isPaused: ValueSubject<boolean>;
  readonly amrapIndex: ValueSubject<number>;
  readonly workoutModel: ValueSubject<WorkoutModel | null>;
  readonly amrapDuration: ValueSubject<number | null>;
  readonly isAmrap: ValueSubject<boolean>;
  readonly isCountdownRunning: ValueSubject<boolean>;
  readonly nextExercise: ExerciseModel | null;
  init(model: WorkoutModel, params: WorkoutParams): Promise<void>;
  start(options?: { rejoin?: boolean }): Promise<void>;
  togglePaused(): Promise<void>;
  clear(): Promise<void>;
}

export const GeolocationPluginServiceToken = new ServiceToken<LocationTracking>('GeolocationPluginService');
export const ParamsRepositoryToken = new ServiceToken<ParamsStore>('ParamsRepository');
export const WorkoutStartServiceToken = new ServiceToken<WorkoutStartPort>('WorkoutStartService');
export { WorkoutPreviewServiceToken } from './workout_preview_service_token';

export class ServiceNotBuiltError extends Error {
  constructor(service: string) {
    super(`${service} is not part of this build yet.`);
    this.name = 'ServiceNotBuiltError';
  }
}

/** The factory of a session service that is registered but not built yet. */
export function notBuiltYet(service: string): () => never {
  return () => {
    throw new ServiceNotBuiltError(service);
  };
}
