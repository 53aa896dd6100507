import type { JsonMap } from '@platform/json';
import { ServiceToken } from '@platform/locator';
import type { Exercise } from '@session/models';

/** Where a value is published: a subject, or anything that takes values like one. */
export interface Sink<T> {
  next(value: T): void;
}

/** What the receive point writes of `ExerciseStartService`. */
export interface ExerciseStartTarget {
  readonly isPaused: { readonly value: boolean };
  readonly timerSeconds: Sink<number>;
  readonly currentIndex: Sink<number>;
  readonly isFinished: Sink<boolean>;
  clear(): Promise<void>;
}

/** What the receive point writes of `GeolocationService`; P is its position record, C a coordinate. */
export interface GeolocationTarget<P = unknown, C = unknown> {
  /** Builds a position record from the location service's map form. */
  positionFromMap(map: JsonMap): P;
  coordinatesOf(position: P): C;
  readonly locationSubject: Sink<P | null>;
  readonly locationCoordsSubject: Sink<P | null>;
  readonly coordsListSubject: Sink<C[]>;
  readonly distanceSubject: Sink<number>;
  isUpdatingCoords: boolean;
}

/** What the receive point writes of `WorkoutSaveService`. */
export interface WorkoutSaveTarget {
  add(exercises: Exercise[]): void;
}

/** What the receive point writes of `BattleWorkoutService`; B is its ranking row (`BattlePayload`). */
export interface BattleWorkoutTarget<B = unknown> {
  /** Reads one ranking row from its JSON map; fails on a map of the wrong shape. */
  payloadFromJson(json: JsonMap): B;
  readonly payloadDistanceSubject: Sink<B[] | null>;
  readonly payloadWorkoutSubject: Sink<B[] | null>;
}

// The main-side services are looked up under these tokens, in the one locator of the app.
export const ExerciseStartServiceToken = new ServiceToken<ExerciseStartTarget>('ExerciseStartService');
export const GeolocationServiceToken = new ServiceToken<GeolocationTarget>('GeolocationService');
export const WorkoutSaveServiceToken = new ServiceToken<WorkoutSaveTarget>('WorkoutSaveService');
export const BattleWorkoutServiceToken = new ServiceToken<BattleWorkoutTarget>('BattleWorkoutService');
