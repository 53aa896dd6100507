/*
 * Runs the exercise state machine on in-memory devices and a clock that moves only when told to.
 * `machineFixture` wires the fakes together and keeps each message the machine sends, with the
 * clock's reading at that moment. A test drives the machine, calls `advance` or `flush` so that
 * timers and promises get their turn, then reads `names`, `results`, `stored` or the notes kept by
 * the fakes. Reading without that turn can miss work that is still queued.
 */
import type { JsonMap, JsonValue } from '@platform/json';
import { ValueSubject } from '@platform/rx';
import { FakeSoundDevice } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { DateTime, Durations, FakeClock } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { ExerciseModel, GeoPointsList, WorkoutParams, type Exercise } from '@session/models';
import { TTSService } from '@session/services/tts';
import type { BattlePayload } from '@session/models/battle';
import type { BattleChannel } from './battle_channel';
import type { ExerciseGeolocation } from './exercise_geolocation';
import type { WorkerPosition } from './exercise_machine';
import { IsolateServiceExerciseSave } from './isolate_service_exercise_save';
import { IsolateServiceExerciseStart } from './isolate_service_exercise_start';

// A state machine on a fake clock, with a stand-in GPS service and battle channel, for tests.

const s = Durations.seconds;

/**
 * Push-ups carry a `medianTime` and squats do not, so a test can pick either case of a repetition
 * exercise.
 */
export const exercises = {
  pushUps: new ExerciseModel({ name: 'Push-ups', type: 'BodyWeight', modelRepetitions: 3, medianTime: s(2) }),
  squats: new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 10 }),
  plank: new ExerciseModel({ name: 'Plank', type: 'BodyWeight', durationUntil: s(30) }),
  rest: new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: s(10) }),
  run: new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 1000 }),
  freeRun: new ExerciseModel({ name: 'Free Run', type: 'Running', modelDistance: 1000, isFreeRun: true }),
  timedRun: new ExerciseModel({ name: 'Timed Run', type: 'Running', modelDistance: 1000, isTimedRun: true }),
};

export class FakeGeolocation implements ExerciseGeolocation {
  readonly distanceSubject = new ValueSubject(0);
  /**
   * The cast on `geoGeopointsList` lets a test set it to null, for a run that has no track.
   */
  geoPoint = {
    trackLocations: [] as WorkerPosition[],
    // Reads `calls` although that field is initialised further down; this works because the arrow
    // runs only when called, after construction.
    initId: () => void this.calls.push('initId'),
    geoGeopointsList: new GeoPointsList({ id: 7, coordinatesList: [] }) as GeoPointsList | null,
  };
  geoBattle = null;
  /**
   * No method of this fake changes the odometer, the measured distance or `distanceSubject`; a
   * test sets them itself.
   */
  lastOdometer: number | null = null;
  measuredDistance = 0;
  readonly calls: string[] = [];

  clear(): void {
    this.calls.push('clear');
  }
  /**
   * Notes the name and the flag as one text, such as "initModel Run true" for a run that comes
   * last.
   */
  initModel(model: ExerciseModel, isLast: boolean): void {
    this.calls.push(`initModel ${model.name} ${isLast}`);
  }
  onFinish(): void {
    this.calls.push('onFinish');
  }
  /**
   * Pausing, resuming and positions leave no entry in `calls`, so a test that compares the whole
   * list need not expect them.
   */
  onPause(): void {}
  onResume(): void {}
  async onLocation(): Promise<void> {}
}

export class FakeBattleChannel implements BattleChannel {
  readonly userId = 'u1';
  exerciseDistance = 0;
  readonly payloadListSubject = new ValueSubject<readonly BattlePayload[]>([]);
  readonly workoutPayloadListSubject = new ValueSubject<readonly BattlePayload[]>([]);
  readonly items: string[] = [];
  /** The moment each item was written at: the one given, else this device's now, as the real channel does. */
  readonly times: DateTime[] = [];
  disposed = 0;

  /**
   * A copy in the subject's own order, without ranking by `exerciseDistance`; sorting it leaves
   * the subject's list as it was.
   */
  get payloadList(): BattlePayload[] {
    return [...this.payloadListSubject.value];
  }
  async pushEvent(): Promise<void> {}
  async updateEventList(): Promise<void> {}
  cancelEventSub(): void {}
  async restartEventSub(): Promise<void> {}

  async pushFinishItem(
    distance: number | null,
    isFinish: boolean,
    isQuit: boolean,
    count: number | null,
    options?: { timestamp?: DateTime | null },
  ) {
    // Both lists grow together, so `times[i]` belongs to `items[i]`.
    this.items.push(`distance=${distance} count=${count} finish=${isFinish} quit=${isQuit}`);
    this.times.push(options?.timestamp ?? DateTime.now().toUtc());
  }
  dispose(): void {
    this.disposed++;
  }
}

export interface MachineOptions {
  /**
   * Laid over the default params; switches left out keep their default.
   */
  switches?: Partial<WorkoutParams>;
  /**
   * When left out, the machine gets no GPS factory and the fixture's `geolocation` is null.
   */
  withGeolocation?: boolean;
  /** 'fails': opening the channel fails. */
  battle?: FakeBattleChannel | 'fails';
}

export function machineFixture(list: ExerciseModel[], options: MachineOptions = {}) {
  // The same clock serves as the thread's clock, as its timers and as the sound device's time, so
  // one `advance` moves them all in step.
  const clock = new FakeClock();
  const engine = new RecordingSpeechEngine();
  const sound = new FakeSoundDevice(clock);
  const sent: { name: string; data: JsonValue; at: number }[] = [];
  const sendMessage = (name: string, data: JsonValue = null) => void sent.push({ name, data, at: clock.now() });
  const exerciseSave = new IsolateServiceExerciseSave(sendMessage);
  const paramsSubject = new ValueSubject(WorkoutParams.defaults.copyWith(options.switches ?? {}));
  const geolocation = options.withGeolocation ? new FakeGeolocation() : null;
  const battle = options.battle ?? null;
  const machine = new IsolateServiceExerciseStart(
    {
      exerciseModelList: list,
      sendMessage,
      exerciseSave,
      paramsSubject,
      voiceOutput: 'en-US',
      thread: {
        debugName: 'workout_isolate',
        clock,
        timers: clock,
        tts: new TTSService(engine, 'workout'),
        sound,
        wakeLock: new MemoryWakeLock(),
      },
    },
    {
      createGeolocation: geolocation ? () => geolocation : undefined,
      openBattleChannel:
        battle === 'fails'
          ? async () => {
              // Thrown inside an async function, so the machine meets a rejected promise, not an
              // exception at the call.
              throw new Error('the cloud is out of reach');
            }
          : battle
            ? async () => battle
            : undefined,
    },
  );
  // Gives queued promise callbacks five turns; a longer chain of awaits needs a further flush.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** Moves the clock in 10 ms steps, letting queued deliveries run between them. */
  const advance = async (seconds: number) => {
    // Work queued before the move finishes at the old time. After that, 0.5 seconds means 50 steps
    // of 10,000 microseconds each, and less than half a step, such as 0.004 seconds, moves
    // nothing.
    await flush();
    for (let left = Math.round(seconds * 100); left > 0; left--) {
      clock.advance(10_000);
      await flush();
    }
  };
  // Drops the frequent timer updates and the clears, so the order of the remaining messages can be
  // compared as a short list.
  const names = () => sent.map((m) => m.name).filter((n) => n !== 'exercise.clear' && n !== 'exercise.timer_update');
  /** The results that "workout.finished" carried, as "name duration-in-seconds". */
  const results = () => {
    // One inner list for each "workout.finished" message, so a second one would show. Durations
    // are in microseconds: 6,000,000 for the push-ups reads "Push-ups 6".
    const finished = sent.filter((m) => m.name === 'workout.finished');
    return finished.map((m) =>
      (m.data as JsonMap[]).map(
        (e) => `${(e['exerciseModel'] as JsonMap)['name']} ${(e['finalDuration'] as number) / 1e6}`,
      ),
    );
  };
  // Key and name of each saved exercise, such as "0:Push-ups".
  const stored = () => [...exerciseSave.exercises].map(([k, e]: [number, Exercise]) => `${k}:${e.name}`);
  return {
    clock,
    engine,
    sound,
    sent,
    machine,
    exerciseSave,
    paramsSubject,
    geolocation,
    battle,
    flush,
    advance,
    names,
    results,
    stored,
  };
}
