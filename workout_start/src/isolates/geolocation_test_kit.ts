/*
 * Supplies positions, distance exercises and a worker GPS service whose speech, messages and wake
 * lock stay in memory. A test builds the service with `geolocationKit`, feeds it positions from
 * `positionAt`, awaits `settle` and then reads `sent` or the speech engine.
 */
import type { JsonValue } from '@platform/json';
import { PositionRecord } from '@platform/location';
import { ValueSubject } from '@platform/rx';
import { RecordingSpeechEngine } from '@platform/speech';
import { DateTime } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { ExerciseModel, WorkoutParams, type ExercisesType, type ExerciseModelFields } from '@session/models';
import { TTSService } from '@session/services/tts';
import { IsolateServiceGeoPoint } from './isolate_service_geo_point';
import { IsolateServiceGeolocation, type GeolocationExtras } from './isolate_service_geolocation';

// Small builders for tests of the worker's GPS services.

const t0 = DateTime.utc(2026, 5, 1, 7).microsecondsSinceEpoch;

/** A position with the odometer at `odometer` metres, `ms` milliseconds into the run. */
export function positionAt(odometer: number, ms = 0, latitude = 52.5): PositionRecord {
  // Milliseconds become microseconds here: `ms` = 1500 adds 1,500,000 to the 07:00 start, giving
  // 07:00:01.5. Speed and accuracy stay the same however far apart the odometer values are.
  return new PositionRecord({
    coords: { latitude, longitude: 13.4, accuracy: 5, speed: 3 },
    timestamp: DateTime.fromMicros(t0 + ms * 1000, true).toIso8601String(),
    odometer,
  });
}

export function distanceExercise(
  modelDistance: number,
  more: Partial<ExerciseModelFields> = {},
  type: ExercisesType = 'Running',
): ExerciseModel {
  // `more` is spread last, so it can also replace the name, type or distance set before it.
  return new ExerciseModel({ name: `Run ${modelDistance}`, type, modelDistance, ...more });
}

/** A worker GPS service over recording stand-ins: speech, messages, wake lock and track ids. */
export function geolocationKit(
  params: WorkoutParams = WorkoutParams.defaults,
  voiceOutput = 'en-US',
  extras: GeolocationExtras = {},
) {
  const engine = new RecordingSpeechEngine();
  const tts = new TTSService(engine, 'workout');
  tts.setLanguage(voiceOutput);
  const sent: { name: string; data: JsonValue }[] = [];
  const paramsSubject = new ValueSubject(params);
  // A wake lock passed in `extras` takes this one's place in the service, but the kit still
  // returns this one.
  const wakeLock = new MemoryWakeLock();
  let nextId = 0;
  // Ids count 0, 1, 2 within one kit, taken when a point is created.
  const createGeoPoint = () => new IsolateServiceGeoPoint({ generateId: Promise.resolve(nextId++) });
  const geolocation = new IsolateServiceGeolocation(
    {
      sendMessage: (name, data = null) => void sent.push({ name, data }),
      paramsSubject,
      battle: null,
      voiceOutput,
      tts,
    },
    { wakeLock, createGeoPoint, ...extras },
  );
  return { geolocation, engine, sent, paramsSubject, wakeLock };
}

/** Lets the announcements that positions started finish. */
export const settle = async () => {
  // Ten turns for promise callbacks; no timer fires in between.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
