/*
 * Applies one worker message to the main side's services. `isolateReceivePoint` picks the case by
 * name, looks the service up by its token, converts the data and pushes the result into a subject.
 * Conversion comes before the push, so data of the wrong kind throws while the subject still holds
 * its old value. An unknown name is logged and does not throw.
 */
import { asJsonMap, isJsonMap, type JsonMap, type JsonValue } from '@platform/json';
import type { ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import { Exercise } from '@session/models';
import { IsolateEvents } from './isolate_events';
import {
  BattleWorkoutServiceToken,
  ExerciseStartServiceToken,
  GeolocationServiceToken,
  WorkoutSaveServiceToken,
} from './receive_targets';

const log = logger('isolate');
const { Workouts, Exercises, Geolocation, Battle } = IsolateEvents;

/**
 * Refuses text such as '7', fractions such as 1.5, NaN and a missing value; zero and negative
 * numbers pass.
 */
function wholeNumber(value: JsonValue | undefined, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${what} must be a whole number.`);
  return value;
}

/**
 * An empty list is accepted, while one entry that is not a map fails the whole list.
 */
function maps(value: JsonValue | undefined, what: string): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a list.`);
  return value.map((v) => asJsonMap(v, what));
}

/**
 * The main thread's handling of one message of the worker: an update of a main-side
 * service's subject. A message that fails (a value of the wrong kind) is dropped by the caller.
 */
/** What a message may ask of the session worker's owner. */
export interface IsolateOwner {
  clear(): Promise<unknown> | unknown;
}

export function isolateReceivePoint(message: JsonValue, isolates: IsolateOwner, services: ServiceLocator): void {
  const m = asJsonMap(message, 'message');
  // A name that is not text becomes empty and ends in the default branch.
  const name = typeof m['name'] === 'string' ? m['name'] : '';
  const data = m['data'] ?? null;
  switch (name) {
    case Workouts.clear:
      // Not awaited, so the next message may be handled before clearing has finished.
      void isolates.clear();
      return;
    case Workouts.finished: {
      const exercises = maps(data, Workouts.finished).map((json) => Exercise.fromJson(json));
      // Saving comes before `isFinished`, so whoever reacts to the end of the session finds the
      // results already handed over.
      services.get(WorkoutSaveServiceToken).add(exercises);
      services.get(ExerciseStartServiceToken).isFinished.next(true);
      return;
    }
    case Exercises.timerUpdate: {
      const exercise = services.get(ExerciseStartServiceToken);
      // Checked before the data is read, so during a pause even a malformed update is ignored
      // without an error.
      if (exercise.isPaused.value) return;
      exercise.timerSeconds.next(wholeNumber(data, 'The seconds'));
      return;
    }
    // Both directions carry the new position and not a step: `{ index: 2 }` makes 2 the current
    // index, whatever it was.
    case Exercises.setNext:
    case Exercises.setPrevious:
      services
        .get(ExerciseStartServiceToken)
        .currentIndex.next(wholeNumber(asJsonMap(data, name)['index'], 'The index'));
      return;
    case Exercises.clear:
      void services.get(ExerciseStartServiceToken).clear();
      return;
    case Geolocation.onLocation: {
      const geo = services.get(GeolocationServiceToken);
      geo.locationSubject.next(geo.positionFromMap(asJsonMap(asJsonMap(data, name)['location_map'], 'location_map')));
      return;
    }
    case Geolocation.locationCoords: {
      const geo = services.get(GeolocationServiceToken);
      geo.locationCoordsSubject.next(geo.positionFromMap(asJsonMap(data, name)));
      return;
    }
    case Geolocation.getAllLocations: {
      const geo = services.get(GeolocationServiceToken);
      // Data that is not a map turns into undefined here, so it fails in `maps` with the same
      // "must be a list" error.
      const locations = maps(isJsonMap(data) ? data['locations'] : undefined, 'The locations');
      geo.coordsListSubject.next(locations.map((l) => geo.coordinatesOf(geo.positionFromMap(l))));
      // Reached only after every location was read and the new track published.
      geo.isUpdatingCoords = false;
      return;
    }
    case Geolocation.onNewDistance:
      services
        .get(GeolocationServiceToken)
        .distanceSubject.next(wholeNumber(asJsonMap(data, name)['distance'], 'The distance'));
      return;
    case Battle.onBattlePayload:
    case Battle.onBattleFinishPayload: {
      const battle = services.get(BattleWorkoutServiceToken);
      const rows = maps(data, name).map((json) => battle.payloadFromJson(json));
      // Rows are converted the same way for both events; the name alone decides which list they
      // replace.
      (name === Battle.onBattlePayload ? battle.payloadDistanceSubject : battle.payloadWorkoutSubject).next(rows);
      return;
    }
    default:
      log.error(`Event not found ${name}`);
  }
}
