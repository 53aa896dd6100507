/*
 * Provides a workout session that writes each request down as a line of text instead of running
 * exercises. `recordingSessionKit` hands its kit to the worker entry or to a state built by hand;
 * each `createMachine` call then adds a `RecordingMachine` to the list the test holds. A machine
 * and its geolocation write into one shared `calls` array, so the order between the two can be
 * checked as well.
 */
import type { JsonMap } from '@platform/json';
import type { Exercise, ExerciseModel } from '@session/models';
import { getSpeechFromExerciseModel } from '@session/services/tts';
import type {
  ExerciseMachine,
  ExerciseMachineArgs,
  GeoBattlePort,
  IsolateGeolocationPort,
  WorkerPosition,
  WorkoutSessionKit,
} from './exercise_machine';

// A stand-in session for tests and harness pages: it records what the dispatcher asks of it,
// and on start announces the current exercise as the real state machine does.

export class RecordedPosition implements WorkerPosition {
  constructor(readonly map: JsonMap) {}
  /**
   * Hands back the very map it was built with, so a position comes out with the fields it came in
   * with.
   */
  toMap(): JsonMap {
    return this.map;
  }
}

export class RecordingGeolocation implements IsolateGeolocationPort<RecordedPosition> {
  readonly received: JsonMap[] = [];
  /**
   * May be set to null by a test to play a session without a track; `onLocation` then still fills
   * `received`.
   */
  geoPoint: { trackLocations: RecordedPosition[] } | null = { trackLocations: [] };
  geoBattle: (GeoBattlePort & { pushes: { isFinish?: boolean; isQuit?: boolean }[] }) | null = null;

  /**
   * The machine's own array, not a copy: "geolocation.onPause" appears between the machine's calls
   * where it happened.
   */
  constructor(private readonly calls: string[]) {}

  onPause(): void {
    this.calls.push('geolocation.onPause');
  }
  onResume(): void {
    this.calls.push('geolocation.onResume');
  }
  async onLocation(position: RecordedPosition): Promise<void> {
    this.received.push(position.map);
    this.geoPoint?.trackLocations.push(position);
  }
}

export class RecordingMachine implements ExerciseMachine<RecordedPosition> {
  readonly calls: string[] = [];
  model: ExerciseModel;
  geolocation: RecordingGeolocation | null;
  battleRealtimeFactory: { dispose(): void } | null = null;

  constructor(readonly args: ExerciseMachineArgs) {
    // Stays the first exercise, since `setNextExercise` and `setPreviousExercise` only record; the
    // list must not be empty.
    this.model = args.exerciseModelList[0];
    this.geolocation = new RecordingGeolocation(this.calls);
    args.thread.tts.setLanguage(args.voiceOutput);
    // Makes the "init" line `calls[0]`, which is why tests look at `calls.slice(1)` for what came
    // later.
    this.calls.push(`init ${args.voiceOutput} ${args.exerciseModelList.map((e) => e.name).join(',')}`);
  }

  onStart(): void {
    this.calls.push('onStart');
    const { thread, paramsSubject, voiceOutput } = this.args;
    void thread.tts.speakText(getSpeechFromExerciseModel(this.model, voiceOutput), paramsSubject.value.isSound);
  }
  onPause(): void {
    this.calls.push('onPause');
  }
  onResume(): void {
    this.calls.push('onResume');
  }
  setNextExercise(o: { forced?: boolean; isTimesUp?: string } = {}): void {
    // An option left out is recorded as the text "undefined", so a missing flag differs from
    // false.
    this.calls.push(`setNextExercise forced=${o.forced} isTimesUp=${o.isTimesUp}`);
  }
  setPreviousExercise(): void {
    this.calls.push('setPreviousExercise');
  }
  saveCurrentIfBattle(o: { exercise?: Exercise | null; isFinish?: boolean; isQuit?: boolean } = {}): void {
    this.calls.push(`saveCurrentIfBattle isFinish=${o.isFinish} isQuit=${o.isQuit}`);
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}

/** A kit whose machines are kept for the test to look at. */
export function recordingSessionKit(onMachine: (m: RecordingMachine) => void = () => {}) {
  // Oldest first, one for each "workout.init" handled, so the last entry is the current session.
  const machines: RecordingMachine[] = [];
  const kit: WorkoutSessionKit<RecordedPosition> = {
    createMachine: (args) => {
      const machine = new RecordingMachine(args);
      machines.push(machine);
      onMachine(machine);
      return machine;
    },
    readPosition: (map) => new RecordedPosition(map),
  };
  return { kit, machines };
}
