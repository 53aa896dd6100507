// The session worker of the geolocation harness: the real state machine and GPS services; track
// ids come from a counter, as the page has no database.
import { PositionRecord } from '@platform/location';
import { sharedClock } from '@platform/sound';
import { systemTimers } from '@platform/time';
import { serveWorker } from '@platform/worker';
import type { WorkoutSessionKit } from '@session/isolates/exercise_machine';
import { createIsolateEntryPoint } from '@session/isolates/isolate_entry_point';
import { IsolateServiceExerciseStart } from '@session/isolates/isolate_service_exercise_start';
import { IsolateServiceGeoPoint } from '@session/isolates/isolate_service_geo_point';
import { IsolateServiceGeolocation } from '@session/isolates/isolate_service_geolocation';

let nextId = 0;
const kit: WorkoutSessionKit<PositionRecord> = {
  createMachine: (args) =>
    new IsolateServiceExerciseStart(args, {
      createGeolocation: (g) =>
        new IsolateServiceGeolocation(g, {
          wakeLock: args.thread.wakeLock,
          createGeoPoint: () => new IsolateServiceGeoPoint({ generateId: Promise.resolve(nextId++) }),
        }),
    }),
  readPosition: (map) => PositionRecord.fromMap(map),
};

serveWorker(createIsolateEntryPoint(kit), self, systemTimers, sharedClock);
