import type { JsonValue } from '@platform/json';
import { FakeSoundDevice, sharedClock, WebAudioDevice } from '@platform/sound';
import { RecordingSpeechEngine, webSpeechEngine } from '@platform/speech';
import { MemoryWakeLock } from '@platform/wakelock';
import { NamedPortRegistry, webWorkerLauncher } from '@platform/worker';
import { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { geoReceivePortName } from '@session/isolates/isolate_events';
import { Isolates } from '@session/isolates/isolates';
import { mainThreadEffects } from '@session/isolates/main_thread_effects';
import { mainSideTargets, pushUps, workoutOf } from '@session/isolates/session_worker_fixture';
import { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import { WorkoutParams } from '@session/models';

// The session worker as a real module Web Worker, with a recording speech engine on the main
// thread: a test drives it through the emitters and reads what came back.
const speech = new RecordingSpeechEngine();
const namedPorts = new NamedPortRegistry();
const targets = mainSideTargets();
const isolates = new Isolates({
  launcher: webWorkerLauncher(
    (name) => new Worker(new URL('./session_worker.worker.ts', import.meta.url), { type: 'module', name }),
  ),
  effects: mainThreadEffects({ speech, sound: new FakeSoundDevice(sharedClock), wakeLock: new MemoryWakeLock() }),
  namedPorts,
  languageTag: () => 'de-DE',
  services: targets.services,
});
const workout = new WorkoutIsolateEmitter(isolates);
const exercise = new ExerciseIsolateEmitter(isolates);
const geolocation = new GeolocationIsolateEmitter(isolates);

const until = async (test: () => boolean) => {
  while (!test()) await new Promise((r) => setTimeout(r, 10));
};

const harness = {
  async start() {
    await workout.init(workoutOf('Berlin', pushUps), WorkoutParams.defaults);
    await exercise.start();
  },
  /** Positions over the named port, newest first, then the whole track asked for. */
  async sendPositions(positions: JsonValue[]) {
    await geolocation.enableLocationUpdates();
    await until(() => namedPorts.lookup(geoReceivePortName) !== null);
    for (const p of positions) {
      namedPorts.lookup(geoReceivePortName)!.send({ name: 'geolocation.on_location', data: { location_map: p } });
    }
    await until(() => (targets.geolocation.locationCoordsSubject as unknown as { value: unknown }).value !== null);
    await geolocation.updateCoords();
  },
  /** The browser's own engine: settles even where there is no voice. */
  async speakWithBrowser(text: string): Promise<string> {
    const engine = webSpeechEngine({ watchdog: { baseMs: 1500, perCharMs: 50 } });
    return engine.speak(text, 'en-US').then(
      () => 'ended',
      (e: Error) => `failed: ${e.message}`,
    );
  },
  /** The metronome asset, decoded and scheduled on the audio clock. */
  async scheduleTick(): Promise<string> {
    const player = new WebAudioDevice(sharedClock).load('assets/sounds/metronom.wav');
    const sound = await player.play(sharedClock.now() + 50_000);
    sound.cancel();
    return 'scheduled';
  },
  state: () => ({
    spoken: speech.spoken,
    coords: (targets.geolocation.coordsListSubject as unknown as { value: unknown }).value,
    isUpdatingCoords: targets.geolocation.isUpdatingCoords,
  }),
};

Object.assign(window, { harness });
document.title = 'harness ready';
