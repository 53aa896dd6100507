/*
 * Tests how the worker side turns messages into calls on its session and answers to the main
 * thread. Most tests skip the thread: `worker()` builds the state by hand, its `send` calls
 * `dispatchWorkerMessage` directly, and results are read from the recording machine's `calls` and
 * from `sent`. Positions take a second way in, `onPositionMessage`, because they arrive on a port
 * of their own. The last group runs a whole worker through `sessionWorkerFixture`, to see that an
 * error in one message does not stop the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap, JsonValue } from '@platform/json';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { FakeSoundDevice } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { FakeClock } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { TTSService } from '@session/services/tts';
import { IsolateServiceExerciseSave } from './isolate_service_exercise_save';
import { RecordedPosition, recordingSessionKit, type RecordingMachine } from './recording_session_kit';
import { pushUps, run, sessionWorkerFixture, settle, workoutOf } from './session_worker_fixture';
import { dispatchWorkerMessage, onPositionMessage } from './worker_dispatcher';
import type { WorkerSessionState } from './worker_session_state';
import type { Isolates } from './isolates';
import { WorkoutParams } from '@session/models';

/** The worker's state with a recording session, and what it sent to the main thread. */
function worker() {
  const { kit, machines } = recordingSessionKit();
  const sent: { name: string; data: JsonValue }[] = [];
  // Also given to `IsolateServiceExerciseSave` below, so whatever that service sends lands in the
  // same list as the dispatcher's answers.
  const sendMessage = (name: string, data: JsonValue = null) => void sent.push({ name, data });
  const clock = new FakeClock();
  // The state of a worker that has not had "workout.init": `machine` and `paramsSubject` are null
  // until `init()` is called.
  const state: WorkerSessionState<RecordedPosition> = {
    thread: {
      debugName: 'workout_isolate',
      clock,
      timers: clock,
      tts: new TTSService(new RecordingSpeechEngine(), 'workout_isolate'),
      sound: new FakeSoundDevice(clock),
      wakeLock: new MemoryWakeLock(),
    },
    kit,
    sendMessage,
    exerciseSave: new IsolateServiceExerciseSave(sendMessage),
    paramsSubject: null,
    machine: null,
    isLocationEnabled: false,
  };
  const send = (name: string, data: JsonValue = null, voiceOutput: string | null = 'en-US') =>
    dispatchWorkerMessage(state, voiceOutput === null ? { name, data } : { name, data, voiceOutput });
  const init = (exercises = [pushUps], voiceOutput: string | null = 'en-US') =>
    send(
      'workout.init',
      { workout_model: workoutOf('w', ...exercises).toJson(), workout_params: WorkoutParams.defaults.toJson() },
      voiceOutput,
    );
  // The newest session; call it only after `init()`, as the list is empty before.
  const machine = () => machines.at(-1) as RecordingMachine;
  return { state, sent, send, init, machine };
}

const position = (at: string, latitude = 52.5) => ({ timestamp: at, coords: { latitude, longitude: 13.4 } });

let sink: MemoryLogSink;
afterEach(() => setLogSink({ write: () => {} }));
function logs() {
  // Installs a fresh sink at once, so call it before the action under test. The returned function
  // filters the lines at the time it is called.
  sink = new MemoryLogSink();
  setLogSink(sink);
  return () => sink.lines.filter((l) => l.line.includes('Event not found'));
}

describe('worker dispatcher', () => {
  it.each([
    ['the tag of the message', 'pl-PL', 'init pl-PL Push-ups'],
    ['"en-US" without a tag', null, 'init en-US Push-ups'],
  ])('creates the session with %s', (_label, tag, call) => {
    const w = worker();
    w.init([pushUps], tag);
    // The whole list is compared, so creating the session must not start it or announce anything.
    expect(w.machine().calls).toEqual([call]);
    expect(w.state.paramsSubject?.value).toEqual(WorkoutParams.defaults);
  });

  it.each<[string, JsonValue, string]>([
    ['exercise.start', null, 'onStart'],
    ['exercise.pause', null, 'onPause'],
    ['exercise.resume', null, 'onResume'],
    ['exercise.set_next', '3', 'setNextExercise forced=true isTimesUp=3'],
    ['workout.finished.exercise', 'finished', 'setNextExercise forced=true isTimesUp=finished'],
    ['exercise.set_previous', null, 'setPreviousExercise'],
    ['geolocation.pause', null, 'geolocation.onPause'],
    ['geolocation.resume', null, 'geolocation.onResume'],
  ])('hands %s to the session', (name, data, call) => {
    const w = worker();
    w.init();
    w.send(name, data);
    // Skips the "init" line, which leaves exactly one call for one message.
    expect(w.machine().calls.slice(1)).toEqual([call]);
  });

  it('puts new switches into the session parameters', () => {
    const w = worker();
    w.init();
    w.send('workout.update_params', WorkoutParams.defaults.copyWith({ isAutoNext: true }).toJson());
    expect(w.state.paramsSubject?.value.isAutoNext).toBe(true);
  });

  it.each(['exercise.start', 'workout.update_params', 'geolocation.get_all_locations', 'battle.push_quit'])(
    'fails on %s before "workout.init", and sends nothing',
    (name) => {
      const w = worker();
      // The data is a valid parameter map, so "workout.update_params" fails here for coming too
      // early and not for its shape.
      expect(() => w.send(name, WorkoutParams.defaults.toJson())).toThrow('"workout.init" comes first');
      expect(w.sent).toEqual([]);
    },
  );

  // Known names from other routes belong here too: "geolocation.on_location" is handled by the
  // position listener and is unknown to the dispatcher.
  it.each(['workout.clear', 'exercise.timer_update', 'geolocation.on_location', 'battle.on_battle_payload', 'nope'])(
    'answers %s with one "Event not found " line and nothing else',
    (name) => {
      const lines = logs();
      const w = worker();
      w.init();
      w.send(name, { anything: 1 });
      // Cuts off the bracketed prefix of the log line so that only the message text is compared.
      expect(lines().map((l) => [l.level, l.line.replace(/^\[[^\]]+\] /, '')])).toEqual([
        ['error', `Event not found ${name}`],
      ]);
      // The one call is "init", so the unknown event did not reach the session.
      expect([w.sent, w.machine().calls.length]).toEqual([[], 1]);
    },
  );

  it('answers "geolocation.get_all_locations" with the track oldest first, or an empty list', () => {
    const w = worker();
    w.init();
    // The latitudes 1, 2 and 3 mark the expected order. The last entry reads 12:00:01 at +02:00,
    // which is 10:00:01 UTC and so falls between the other two; sorting by the text would put it
    // last.
    const track = [
      position('2024-05-01T10:00:02.000Z', 3),
      position('2024-05-01T10:00:00.500Z', 1),
      position('2024-05-01T12:00:01.000+02:00', 2),
    ];
    w.machine().geolocation!.geoPoint!.trackLocations.push(...track.map((p) => new RecordedPosition(p)));
    w.send('geolocation.get_all_locations');
    // Two ways to have no track, first no `geoPoint` and then no geolocation at all; both must
    // still be answered, with an empty list.
    w.machine().geolocation!.geoPoint = null;
    w.send('geolocation.get_all_locations');
    w.machine().geolocation = null;
    w.send('geolocation.get_all_locations');
    expect(w.sent).toEqual([
      { name: 'geolocation.get_all_locations', data: { locations: [track[1], track[2], track[0]] } },
      { name: 'geolocation.get_all_locations', data: { locations: [] } },
      { name: 'geolocation.get_all_locations', data: { locations: [] } },
    ]);
  });

  it('"workout.finished" sends the stored results in ascending key order', async () => {
    const w = worker();
    const { Exercise } = await import('@session/models');
    // Stored under key 2 before key 0, so insertion order would give [2, 1] instead of the
    // expected [1, 2]. No `init()` is called: the results live in `exerciseSave`, outside the
    // session's machine.
    w.state.exerciseSave.setExercise(2, new Exercise({ exerciseModel: run, finalDuration: 2 }));
    w.state.exerciseSave.setExercise(0, new Exercise({ exerciseModel: pushUps, finalDuration: 1 }));
    w.send('workout.finished');
    await settle();
    // The outer list has one entry per message sent, the inner one an entry per exercise, so this
    // also proves a single answer.
    expect(w.sent.map((s) => (s.data as JsonMap[]).map((e) => e['finalDuration']))).toEqual([[1, 2]]);
  });
});

describe('closing a battle run', () => {
  // The flag is true only for the quit event, and `isFinish` is its opposite: "battle.push_last"
  // therefore closes the run just as "battle.push_finish" does.
  it.each([
    ['battle.push_last', false],
    ['battle.push_finish', false],
    ['battle.push_quit', true],
  ])('%s during a distance exercise pushes the last location and keeps the session', (name, isQuit) => {
    const w = worker();
    w.init([run]);
    const geo = w.machine().geolocation!;
    const pushes: JsonValue[] = [];
    // The recording geolocation starts without a battle, and the push would be skipped. The stub
    // is async because `sendLastOrQuit` attaches a `catch` to the returned promise.
    geo.geoBattle = { pushes: [], pushLastLocation: async (f) => void pushes.push(f) };
    w.send(name);
    expect(pushes).toEqual([{ isQuit, isFinish: !isQuit }]);
    // The distance branch returns before saving or disposing, so the machine records nothing after
    // "init".
    expect(w.machine().calls.slice(1)).toEqual([]);
  });

  it.each([
    ['battle.push_last', false],
    ['battle.push_finish', false],
    ['battle.push_quit', true],
  ])('%s otherwise pushes the finish item, closes the live channel and disposes the session', (name, isQuit) => {
    const w = worker();
    w.init([pushUps]);
    let disposed = 0;
    // Null by default in the recording machine; set here to count that the live channel is closed
    // exactly once.
    w.machine().battleRealtimeFactory = { dispose: () => void disposed++ };
    w.send(name);
    // The save has to come before "dispose", as the finish item is still pushed by the session
    // being closed.
    expect(w.machine().calls.slice(1)).toEqual([`saveCurrentIfBattle isFinish=${!isQuit} isQuit=${isQuit}`, 'dispose']);
    expect(disposed).toBe(1);
  });
});

describe('position listener', () => {
  it('passes positions to the distance logic only after "geolocation.enable", and echoes every one', async () => {
    const w = worker();
    w.init([run]);
    const early = position('2024-05-01T10:00:00.000Z');
    const later = position('2024-05-01T10:00:05.000Z');
    // Sent before "geolocation.enable": the position is echoed to the main thread but does not
    // reach the session's geolocation.
    await onPositionMessage(w.state, { name: 'geolocation.on_location', data: { location_map: early } });
    w.send('geolocation.enable');
    await onPositionMessage(w.state, { name: 'geolocation.on_location', data: { location_map: later } });
    // A different event name on the position port is ignored, with neither an echo nor an error.
    await onPositionMessage(w.state, { name: 'something.else', data: null });
    // Only the second position counts towards the distance, while `sent` below holds both.
    expect(w.machine().geolocation!.received).toEqual([later]);
    expect(w.sent).toEqual([
      { name: 'geolocation.location_coords', data: early },
      { name: 'geolocation.location_coords', data: later },
    ]);
  });
});

describe('the worker thread', () => {
  let current: Isolates | null = null;
  afterEach(async () => void (await current?.clear()));

  it('survives a failing handler and handles the next message', async () => {
    const lines = new MemoryLogSink();
    setLogSink(lines);
    const f = sessionWorkerFixture();
    current = f.isolates;
    await f.isolates.init(workoutOf('Berlin', pushUps), f.params);
    // Two bad messages in a row: text where a parameter map is needed, then the number 5 where
    // "exercise.set_next" takes text. Neither reaches the machine, and "exercise.start" after them
    // still does.
    await f.isolates.sendMessage('workout.update_params', 'not a map');
    await f.isolates.sendMessage('exercise.set_next', 5);
    await f.isolates.sendMessage('exercise.start');
    await settle();
    expect(f.machines[0].calls).toEqual(['init en-US Push-ups', 'onStart']);
    expect(lines.text()).toMatch(/Error in worker workout_isolate: .*workout.update_params/);
    // The session speaks in the worker, but the words are recorded by the main side's engine, so
    // this also covers the way through the effect server. The 10 reps come from the
    // `modelRepetitions` of `pushUps`.
    expect(f.speech.spoken).toEqual([{ text: 'Push-ups, 10 reps', languageTag: 'en-US' }]);
  });
});
