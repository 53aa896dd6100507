/*
 * Wires a running session to the browser's position and exposes start and state on window for a
 * test. Isolates launches the worker and finds the main side's receivers in the service locator,
 * while the location plugin reaches the worker through the shared port registry. The test calls
 * start once, moves the emulated position, and polls state until the distance or the finish shows
 * up.
 */
import { BrowserLocationService } from '@platform/location';
import { ServiceLocator } from '@platform/locator';
import { FakeSoundDevice, sharedClock } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { MemoryWakeLock } from '@platform/wakelock';
import { NamedPortRegistry, webWorkerLauncher } from '@platform/worker';
import { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { Isolates } from '@session/isolates/isolates';
import { mainThreadEffects } from '@session/isolates/main_thread_effects';
import {
  BattleWorkoutServiceToken,
  ExerciseStartServiceToken,
  GeolocationServiceToken,
  WorkoutSaveServiceToken,
} from '@session/isolates/receive_targets';
import { mainSideTargets, workoutOf } from '@session/isolates/session_worker_fixture';
import { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import { ExerciseModel, WorkoutParams, type Exercise } from '@session/models';
import { GeolocationPluginService } from '@session/services/geolocation/geolocation_plugin_service';
import { GeolocationService } from '@session/services/geolocation/geolocation_service';

// A distance session over the browser's own position: Chromium's emulated position feeds the
// location service, positions go to the real session worker over its port, and the distance
// comes back into the main side's GeolocationService.
const speech = new RecordingSpeechEngine();
/**
 * One registry for both Isolates and the plugin: with two, the plugin could not look up a port
 * registered by the session.
 */
const namedPorts = new NamedPortRegistry();
const targets = mainSideTargets();
/**
 * Given to the main thread effects and read again in state, so screenKeptOn reflects what the
 * session asked for.
 */
const wakeLock = new MemoryWakeLock();
const services = new ServiceLocator();
const isolates = new Isolates({
  launcher: webWorkerLauncher(
    (name) => new Worker(new URL('./geolocation.worker.ts', import.meta.url), { type: 'module', name }),
  ),
  effects: mainThreadEffects({ speech, sound: new FakeSoundDevice(sharedClock), wakeLock }),
  namedPorts,
  languageTag: () => 'en-US',
  services,
});
const geoEmitter = new GeolocationIsolateEmitter(isolates);
const preview = {
  paramsSubject: { value: WorkoutParams.defaults },
  updateParams: (p: WorkoutParams) => void (preview.paramsSubject.value = p),
};
const plugin = new GeolocationPluginService({ location: new BrowserLocationService(), namedPorts });
const geolocation = new GeolocationService(plugin, geoEmitter, () => preview);
/**
 * Each save adds one array of exercises, so state flattens the list before reading distances.
 */
const saved: Exercise[][] = [];
// The receivers are registered before start can run, so a message from the worker finds its
// target.
services.registerSingleton(ExerciseStartServiceToken, targets.exerciseStart);
services.registerSingleton(GeolocationServiceToken, geolocation);
services.registerSingleton(WorkoutSaveServiceToken, { add: (e) => void saved.push(e) });
services.registerSingleton(BattleWorkoutServiceToken, targets.battle);

const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 100 });

const harness = {
  // The workout must be in the worker before the exercise starts, and location updates are enabled
  // there before geolocation.init begins feeding positions.
  async start() {
    await new WorkoutIsolateEmitter(isolates).init(workoutOf('Track', run), WorkoutParams.defaults);
    await new ExerciseIsolateEmitter(isolates).start();
    await geoEmitter.enableLocationUpdates();
    await geolocation.init();
  },
  // Builds a fresh snapshot on each call. The camera is null until a first position arrives, and
  // realDistances stays empty until a save.
  state: () => ({
    distance: geolocation.distance,
    points: geolocation.coordsListSubject.value.length,
    camera: geolocation.locationCoordsSubject.value?.latitude ?? null,
    screenKeptOn: wakeLock.isWanted,
    finished: targets.exerciseStart.isFinished.value,
    realDistances: saved.flat().map((e) => e.finalRealDistance),
  }),
};

Object.assign(window, { harness });
document.title = 'harness ready';
