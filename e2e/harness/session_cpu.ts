import { locator } from '@platform/locator';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import { sharedClock, WebAudioDevice } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { Durations, Stopwatch, systemClock, systemTimers } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { configureDependencies } from '@session/config/dependency_injection';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import { browserIsolatesPlatform } from '@session/isolates/browser_isolates_platform';
import { Isolates } from '@session/isolates/isolates';
import { ExerciseModel, ExerciseRoundUnion, RoundModel, WorkoutModel } from '@session/models';
import { ExerciseStartService } from '@session/services/workout_start/exercise_start_service';
import { animationFrames } from '@session/services/workout_start/frame_ticker';
import { sessionClockText } from '@session/services/workout_start/session_clock_text';

// A real-time session in the browser, as the session screen runs it: the worker with the
// metronome on, the session clock drawn each frame, the seconds and the exercise shown.
const s = Durations.seconds;
const timedWorkout = new WorkoutModel({
  name: 'Timed',
  isRound: true,
  exerciseRoundList: [
    ExerciseRoundUnion.round(
      new RoundModel({
        repetitions: 20,
        isAmrap: false,
        exerciseModelList: [
          new ExerciseModel({ name: 'Jumping Jacks', type: 'BodyWeight', durationUntil: s(45), medianTime: s(1.5) }),
          new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: s(15) }),
        ],
      }),
    ),
  ],
});

const speech = new RecordingSpeechEngine();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a platform setter, not a React hook
Isolates.usePlatform(() => ({
  ...browserIsolatesPlatform({ speech, sound: new WebAudioDevice(sharedClock), wakeLock: new MemoryWakeLock() }),
  languageTag: () => 'en-US',
  services: locator,
}));
configureDependencies();
locator.registerSingleton(CachedPreferences, new MemoryPreferences());

const show = (id: string) => {
  const element = document.getElementById(id)!;
  return (value: unknown) => void (element.textContent = String(value));
};

const harness = {
  async startSession({ drawClock = true, sound = true } = {}): Promise<number> {
    const preview = locator.get(WorkoutPreviewServiceToken);
    await preview.init(timedWorkout, { onSave: async () => {}, getIsNewPB: () => false, isMapServicesEnabled: false });
    preview.updateParams(preview.paramsSubject.value.copyWith({ isSound: sound }));
    const result = await preview.onPressStart(timedWorkout, preview.paramsSubject.value);
    const workoutStart = locator.get(WorkoutStartServiceToken);
    const exercise = locator.get(ExerciseStartService);
    if (drawClock) workoutStart.timerText.subscribe(show('clock'));
    exercise.timerSeconds.subscribe(show('seconds'));
    exercise.currentIndex.subscribe((i) => show('exercise')(timedWorkout.exerciseModelList[i].name));
    await workoutStart.start();
    return result;
  },
  /** The clock drawn each frame as the session screen draws it, with no session behind it. */
  drawClockOnly(): void {
    const draw = show('clock');
    const stopwatch = new Stopwatch(systemClock);
    const frames = animationFrames(systemTimers);
    stopwatch.start();
    const frame = () => {
      draw(sessionClockText(stopwatch.elapsedMicros));
      frames.request(frame);
    };
    frames.request(frame);
  },
  state: () => ({
    clock: document.getElementById('clock')!.textContent,
    seconds: document.getElementById('seconds')!.textContent,
    spoken: speech.texts.length,
  }),
};

Object.assign(window, { harness });
document.title = 'harness ready';
