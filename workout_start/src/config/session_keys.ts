import type { RemoteConfig } from '@platform/cloud/remote_config';
import type { PositionRecord, RawFix, Unsubscribe } from '@platform/location';
import { ServiceToken } from '@platform/locator';
import type { ReplayValueSubject, ValueSubject } from '@platform/rx';
import type { Exercise, ExerciseModel, WorkoutModel, WorkoutParams } from '@session/models';
import type { BattlePayload } from '@session/models/battle';
import type { TrackPoint } from '@session/models/track_point';

// The keys the session screens and the app reach the engine's services by, each with what its
// users reach of the service: a key, not the class, so that a screen that looks one up does not
// carry its code, and the registrations can come with the first route that needs them.

/** The live payloads of the battle a session runs in. */
export interface BattleWorkoutPort {
  readonly payloadWorkoutSubject: ValueSubject<BattlePayload[] | null>;
  readonly payloadDistanceSubject: ValueSubject<BattlePayload[] | null>;
  readonly payloadDistanceList: BattlePayload[];
  readonly payloadWorkoutList: BattlePayload[];
  readonly payloadLength: number;
}

/** Starts the session worker's exercise clock. */
export interface ExerciseIsolatePort {
  start(): Promise<void>;
}

/** Switches the session worker's location updates on. */
export interface GeolocationIsolatePort {
  enableLocationUpdates(): Promise<void>;
}

/** The raw fixes of the device's position. */
export interface GeolocationPluginPort {
  onFix(listener: (fix: RawFix) => void): Unsubscribe;
}

/** The run's track, distance and position while a session runs. */
export interface GeolocationPort {
  readonly coordsListSubject: ValueSubject<TrackPoint[]>;
  readonly distanceSubject: ValueSubject<number>;
  readonly locationSubject: ValueSubject<PositionRecord | null>;
  readonly locationCoordsSubject: ValueSubject<PositionRecord | null>;
  readonly distance: number;
  init(): Promise<void>;
  clear(): Promise<void>;
  updateIsForeground(isForeground: boolean): Promise<void>;
}

/** The remote values the session reads. */
export interface SessionRemoteValues {
  readonly remoteConfig: RemoteConfig;
  readonly ready: Promise<void>;
  readonly battleCountdown: number;
  readonly maxZoomRunMap: number;
}

/** Hands the session worker the workout and its switches. */
export interface WorkoutIsolatePort {
  init(workoutModel: WorkoutModel, workoutParams: WorkoutParams): Promise<void>;
}

/** The exercises done in a session and their save into the history. */
export interface WorkoutSavePort {
  readonly exercises: ValueSubject<readonly Exercise[] | null>;
  readonly exerciseList: readonly Exercise[] | null;
  add(exercises: readonly Exercise[]): void;
  saveWorkout(): Promise<void>;
  isNewPB(exercises: readonly Exercise[]): boolean;
}

/** The exercise on screen, its clock and the swipes between exercises. */
export interface ExerciseStartPort {
  readonly exerciseModelList: ValueSubject<readonly ExerciseModel[] | null>;
  readonly currentIndex: ValueSubject<number>;
  readonly timerSeconds: ValueSubject<number>;
  readonly progress: ReplayValueSubject<number>;
  readonly exercise: ExerciseModel;
  onSwipeNext(amrapIndex: number): Promise<void>;
  onSwipePrevious(): Promise<void>;
}

export const BattleWorkoutServiceKey = new ServiceToken<BattleWorkoutPort>('BattleWorkoutService');
export const ExerciseIsolateEmitterKey = new ServiceToken<ExerciseIsolatePort>('ExerciseIsolateEmitter');
export const GeolocationIsolateEmitterKey = new ServiceToken<GeolocationIsolatePort>('GeolocationIsolateEmitter');
export const GeolocationPluginServiceKey = new ServiceToken<GeolocationPluginPort>('GeolocationPluginService');
export const GeolocationServiceKey = new ServiceToken<GeolocationPort>('GeolocationService');
export const RemoteConfigServiceKey = new ServiceToken<SessionRemoteValues>('RemoteConfigService');
export const WorkoutIsolateEmitterKey = new ServiceToken<WorkoutIsolatePort>('WorkoutIsolateEmitter');
export const WorkoutSaveServiceKey = new ServiceToken<WorkoutSavePort>('WorkoutSaveService');
export const ExerciseStartServiceKey = new ServiceToken<ExerciseStartPort>('ExerciseStartService');
