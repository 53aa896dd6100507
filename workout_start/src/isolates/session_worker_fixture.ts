/*
 * Builds both ends of a session worker inside the test process. `sessionWorkerFixture` joins an
 * `Isolates` to a worker entry made from the recording kit, with `tapped` in between to copy
 * incoming messages, and gives the main side plain subjects in place of its services. Nothing runs
 * until the test calls `isolates.init`; after that, messages cross on ports, so a test awaits
 * `settle` before it looks at the recorded lists.
 */
import type { JsonMap, JsonValue } from '@platform/json';
import { ServiceLocator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import { FakeSoundDevice } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { systemClock } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { inProcessLauncher, NamedPortRegistry, type WorkerEntry } from '@platform/worker';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel, WorkoutParams, type Exercise } from '@session/models';
import { createIsolateEntryPoint } from './isolate_entry_point';
import { Isolates, type IsolatesPlatform } from './isolates';
import { mainThreadEffects } from './main_thread_effects';
import {
  BattleWorkoutServiceToken,
  ExerciseStartServiceToken,
  GeolocationServiceToken,
  WorkoutSaveServiceToken,
  type GeolocationTarget,
} from './receive_targets';
import { recordingSessionKit } from './recording_session_kit';

// An in-process session worker with recording stand-ins on both sides, for tests.

export const pushUps = new ExerciseModel({ name: 'Push-ups', type: 'BodyWeight', modelRepetitions: 10 });
export const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 1000 });

/**
 * Keeps the order of the arguments as the order of the rounds; the first exercise is the one a
 * recording machine takes as its model.
 */
export function workoutOf(name: string, ...exercises: ExerciseModel[]): WorkoutModel {
  return new WorkoutModel({ name, exerciseRoundList: exercises.map((e) => ExerciseRoundUnion.exercise(e)) });
}

/** Lets the in-process worker and the main side exchange what is pending. */
export const settle = async () => {
  // Every turn of the event loop delivers what was posted on the ports before it.
  for (let i = 0; i < 30; i++) await new Promise<void>((r) => setImmediate(r));
};

/** Records every message a worker receives on its connection, one list per started worker. */
function tapped(entry: WorkerEntry, received: JsonValue[][]): WorkerEntry {
  return (context) => {
    const mine: JsonValue[] = [];
    // Runs when a worker starts, not when the entry is wrapped: a second `init` adds `received[1]`
    // and leaves `received[0]` as it was.
    received.push(mine);
    const scope = context.scope;
    entry({
      ...context,
      scope: {
        timers: scope.timers,
        clock: scope.clock,
        effects: scope.effects,
        // Forwarded as calls on `scope` itself, so that `this` inside its methods is still the
        // original scope.
        createReceivePort: () => scope.createReceivePort(),
        registerPortWithName: (port, name) => scope.registerPortWithName(port, name),
        reportError: (e) => scope.reportError(e),
        connect: () => {
          const connection = scope.connect();
          return {
            send: (m) => connection.send(m),
            // Recorded before the handler runs, so a message whose handler throws is in the list
            // too. The comma expression still returns the handler's own result.
            listen: (handler) => connection.listen((m) => (mine.push(m), handler(m))),
          };
        },
      },
    });
  };
}

export function mainSideTargets() {
  const exerciseStart = {
    isPaused: new ValueSubject(false),
    timerSeconds: new ValueSubject(0),
    currentIndex: new ValueSubject(0),
    isFinished: new ValueSubject(false),
    clears: 0,
    // Counts the calls; `void` drops the number so that the promise resolves to nothing, as the
    // target's type asks.
    clear: async () => void exerciseStart.clears++,
  };
  const geolocation: GeolocationTarget<JsonMap, [number, number]> = {
    // The map itself serves as the position record, so tests can compare a subject's value with
    // the map they sent.
    positionFromMap: (map) => map,
    coordinatesOf: (p) => {
      const coords = p['coords'] as JsonMap;
      // Latitude first, then longitude.
      return [coords['latitude'] as number, coords['longitude'] as number];
    },
    locationSubject: new ValueSubject<JsonMap | null>(null),
    locationCoordsSubject: new ValueSubject<JsonMap | null>(null),
    coordsListSubject: new ValueSubject<[number, number][]>([]),
    distanceSubject: new ValueSubject(0),
    isUpdatingCoords: true,
  };
  const saved: Exercise[][] = [];
  const battle = {
    payloadFromJson: (json: JsonMap) => {
      // Rejects a row without a text `userId`, as the real reader must fail on a wrong shape; a
      // good row is reduced to that id.
      if (typeof json['userId'] !== 'string') throw new TypeError('not a payload');
      return json['userId'];
    },
    payloadDistanceSubject: new ValueSubject<string[] | null>(null),
    payloadWorkoutSubject: new ValueSubject<string[] | null>(null),
  };
  const services = new ServiceLocator();
  services.registerSingleton(ExerciseStartServiceToken, exerciseStart);
  services.registerSingleton(GeolocationServiceToken, geolocation as GeolocationTarget);
  // Keeps each list handed over as one entry, so `saved.length` is the number of `add` calls.
  services.registerSingleton(WorkoutSaveServiceToken, { add: (e) => void saved.push(e) });
  services.registerSingleton(BattleWorkoutServiceToken, battle);
  return { services, exerciseStart, geolocation, saved, battle };
}

export function sessionWorkerFixture() {
  const speech = new RecordingSpeechEngine();
  // A registry of its own; without one `Isolates` falls back to the process-wide registry, and
  // tests would see each other's position port.
  const namedPorts = new NamedPortRegistry();
  const targets = mainSideTargets();
  const { kit, machines } = recordingSessionKit();
  const received: JsonValue[][] = [];
  // An object rather than a string, because `languageTag` below reads `tag` at every call: setting
  // `voice.tag` changes the messages that leave afterwards.
  const voice = { tag: 'en-US' };
  const platform: IsolatesPlatform = {
    launcher: inProcessLauncher(tapped(createIsolateEntryPoint(kit), received)),
    effects: mainThreadEffects({ speech, sound: new FakeSoundDevice(systemClock), wakeLock: new MemoryWakeLock() }),
    namedPorts,
    languageTag: () => voice.tag,
    services: targets.services,
  };
  // Constructed directly instead of through `Isolates.instance`, so no worker or readiness is
  // carried from one test to the next.
  const isolates = new Isolates(platform);
  const params = WorkoutParams.defaults;
  return { isolates, platform, speech, namedPorts, machines, received, voice, params, ...targets };
}
