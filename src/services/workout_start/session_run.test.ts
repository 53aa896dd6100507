/*
 * Drives catalogue workouts through the preview, start, exercise and save services and compares
 * the results, speech, routes and saved data that come out. `session` wires up one run, and its
 * `start` has to come before any time is run. Exercise time passes only when a test advances the
 * fake clock, while messages need real event loop turns, so the helpers alternate the two. The
 * locator, isolates and navigation service are shared between tests and are cleared after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@platform/locator';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import { FakeSoundDevice } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { FakeClock } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { inProcessLauncher } from '@platform/worker';
import { configureDependencies } from '@session/config/dependency_injection';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import { isolateEntryPoint } from '@session/isolates/isolate_entry_point';
import { Isolates } from '@session/isolates/isolates';
import { mainThreadEffects } from '@session/isolates/main_thread_effects';
import type { Exercise, WorkoutModel } from '@session/models';
import { navigationService } from '@session/services/navigation/session_navigation';
import { getSpeechFromExerciseModel } from '@session/services/tts';
import { timerFrames } from '@session/services/workout_start/frame_ticker';
import { WorkoutStartService } from '@session/services/workout_start/workout_start_service';
import type { ExerciseStartService } from '@session/services/workout_start/exercise_start_service';
import { workoutModelList } from '@app/data/resources/workouts_resources';
import { ExerciseStartServiceKey, WorkoutIsolateEmitterKey, WorkoutSaveServiceKey } from '@session/config/session_keys';

// Whole sessions of the built-in catalogue, from the Start button to the save call-back: the
// real worker entry in process, on a fake clock, with recorded speech and sound.

function catalogueWorkout(name: string): WorkoutModel {
  // A name missing from the catalogue fails here with that name, not later as an undefined model
  // inside a session.
  const model = workoutModelList().find((m) => m.name === name);
  if (!model) throw new Error(`No "${name}" in the catalogue.`);
  return model;
}

/**
 * Registers its services in the shared `locator`, so the clean-up in `afterEach` has to run before
 * the next call.
 */
function session() {
  const clock = new FakeClock();
  const speech = new RecordingSpeechEngine();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a platform setter, not a React hook
  Isolates.usePlatform(() => ({
    launcher: inProcessLauncher(isolateEntryPoint, { timers: clock, clock }),
    effects: mainThreadEffects({ speech, sound: new FakeSoundDevice(clock), wakeLock: new MemoryWakeLock() }),
    languageTag: () => 'en-US',
    services: locator,
  }));
  configureDependencies();
  locator.registerSingleton(CachedPreferences, new MemoryPreferences());
  // The session clock on the same fake clock as the worker.
  locator.registerLazySingleton(
    WorkoutStartServiceToken,
    () =>
      new WorkoutStartService(
        locator.get(WorkoutIsolateEmitterKey),
        locator.get(ExerciseStartServiceKey) as ExerciseStartService,
        {
          clock,
          timers: clock,
          frames: timerFrames(clock, 10),
          services: locator,
        },
      ),
  );
  const routes: string[] = [];
  navigationService.set({ pushReplacementNamed: (r) => routes.push(r) });
  const saved: { model: WorkoutModel; exercises: readonly Exercise[] }[] = [];
  const preview = locator.get(WorkoutPreviewServiceToken);
  // `setImmediate` gives the event loop a full turn, so waiting promise callbacks and messages can
  // run. One message may cause another, hence several turns in a row.
  const turns = async (n = 8) => {
    for (let i = 0; i < n; i++) await new Promise<void>((r) => setImmediate(r));
  };
  /** Runs the clock in 100 ms steps, letting both sides exchange their messages between steps. */
  const runFor = async (seconds: number) => {
    // The clock counts microseconds, so 100_000 is one step; 2 seconds take 20 steps and 0.1 takes
    // exactly one.
    for (let i = 0; i < seconds * 10; i++) {
      clock.advance(100_000);
      await turns(3);
    }
  };
  // Tests `done` before each step and returns without an error once `maxSeconds` are used up. A
  // session that never ends is therefore reported by the expectations that follow the call.
  const runUntil = async (done: () => boolean, maxSeconds: number) => {
    for (let i = 0; i < maxSeconds * 10 && !done(); i++) await runFor(0.1);
  };
  const start = async (model: WorkoutModel) => {
    // `init` comes before the press on start because it hands over the call-backs; `onSave` is
    // what later fills `saved`.
    await preview.init(model, {
      onSave: async (m, exercises) => void saved.push({ model: m, exercises }),
      getIsNewPB: () => false,
      isMapServicesEnabled: false,
      isPowerSavingON: async () => false,
    });
    expect(await preview.onPressStart(model, preview.paramsSubject.value)).toBe(0);
    await turns();
    // The start countdown ends.
    await locator.get(WorkoutStartServiceToken).start();
    await turns();
  };
  // The subject holds null while the session runs, so the tests use its first other value as the
  // sign that the session has ended.
  const results = locator.get(WorkoutSaveServiceKey).exercises;
  return { clock, speech, routes, saved, preview, turns, runFor, runUntil, start, results };
}

beforeEach(() => setLogSink(new MemoryLogSink()));
afterEach(async () => {
  // The isolates are cleared while the locator they were given as `services` is still filled; the
  // reset follows.
  await Isolates.instance.clear();
  navigationService.set(null);
  locator.reset();
  setLogSink({ write: () => {} });
});

describe('a whole session of the catalogue', () => {
  it('"7 Minutes" runs on its own: 30 s exercises and 10 s rests, announced in order, saved once finished', async () => {
    const s = session();
    const model = catalogueWorkout('7 Minutes');
    await s.start(model);
    // The limit is 25 entries at 32 s each, 800 s in all. An entry lasts at most 30 s plus an
    // overrun of less than 1.2 s, so a session that keeps time ends before the limit.
    await s.runUntil(() => s.results.value !== null, 25 * 32);
    await s.turns();

    const flat = model.exerciseModelList;
    const performed = s.results.value!;
    expect(performed.map((e) => e.name)).toEqual(flat.map((e) => e.name));
    // Each timed exercise ends in the second after its target.
    for (const [i, e] of performed.entries()) {
      // With a 30 s target, which is 30_000_000 microseconds, the accepted results run from
      // 31_000_000 up to but not including 31_200_000.
      const target = flat[i].durationUntil;
      expect(e.finalDuration).toBeGreaterThanOrEqual(target + 1_000_000);
      expect(e.finalDuration).toBeLessThan(target + 1_200_000);
    }
    expect(s.speech.texts).toEqual([...flat.map((e) => getSpeechFromExerciseModel(e, 'en-US')), 'Done']);
    expect(s.routes).toEqual(['workout_finish_screen']);

    // The finish screen is only a recorded route name in this set-up, so the test asks for the
    // save itself.
    await locator.get(WorkoutSaveServiceKey).saveWorkout();
    expect(s.saved.map((x) => [x.model.name, x.exercises.length])).toEqual([['7 Minutes', 25]]);
  });

  it('"Berlin" moves on at each press of next: three rounds of five, results in order', async () => {
    const s = session();
    const model = catalogueWorkout('Berlin');
    await s.start(model);
    const exercise = locator.get(ExerciseStartServiceKey);
    const workoutStart = locator.get(WorkoutStartServiceToken);
    const flat = model.exerciseModelList;
    for (let i = 0; i < flat.length; i++) {
      // Exercise `i` runs for `i + 2` seconds, so the fifteen durations go from 2 s to 16 s and no
      // two are equal. A result stored under the wrong exercise would show up in the comparison
      // below.
      await s.runFor(i + 2);
      expect(exercise.currentIndex.value).toBe(i);
      expect(exercise.timerSeconds.value).toBe(i + 2);
      await exercise.onSwipeNext(workoutStart.amrapIndex.value);
      // The test raises the index itself after each swipe, so the next pass sends the index of the
      // next exercise.
      workoutStart.amrapIndex.next(workoutStart.amrapIndex.value + 1);
      await s.turns();
    }
    // The last swipe only asks for the end; up to 5 s of clock time are allowed for the results to
    // arrive.
    await s.runUntil(() => s.results.value !== null, 5);

    const performed = s.results.value!;
    expect(performed.map((e) => [e.name, e.finalRepetitions])).toEqual(flat.map((e) => [e.name, e.modelRepetitions]));
    // Durations are in microseconds and are rounded to whole seconds, so 2.04 s would count as the
    // expected 2.
    expect(performed.map((e) => Math.round(e.finalDuration / 1e6))).toEqual(flat.map((_, i) => i + 2));
    expect(s.speech.texts).toEqual([...flat.map((e) => getSpeechFromExerciseModel(e, 'en-US')), 'Done']);
    expect(workoutStart.timerText.value).toBe('00:00.00');

    await locator.get(WorkoutSaveServiceKey).saveWorkout();
    // The rounds are saved as one flat list: 3 rounds of 5 exercises give 15 entries.
    expect(s.saved.map((x) => [x.model.name, x.exercises.length])).toEqual([['Berlin', 15]]);
  });
});
