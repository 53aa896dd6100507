/*
 * Drives an `Isolates` and its emitters against an in-process session worker and checks what
 * arrives on the worker's side. A test sends through an emitter or `sendMessage`, lets the ports
 * drain with `settle`, and then reads `f.received[n]`, the messages of the n-th worker started,
 * and `f.machines[n].calls`, what the session made of them. The order around `init` is the main
 * subject: sends made before a worker is ready, between two workers or after `clear` have to wait
 * and then follow the next "workout.init".
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@platform/json';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { ExerciseIsolateEmitter } from './exercise_isolate_emitter';
import { GeolocationIsolateEmitter } from './geolocation_isolate_emitter';
import { geoReceivePortName } from './isolate_events';
import type { Isolates } from './isolates';
import { pushUps, run, sessionWorkerFixture, settle, workoutOf } from './session_worker_fixture';
import { WorkoutIsolateEmitter } from './workout_isolate_emitter';

const names = (messages: unknown[]) => messages.map((m) => (m as JsonMap)['name']);

/**
 * The instance of the running test, kept so that `afterEach` stops its worker even when an
 * assertion failed halfway.
 */
let current: Isolates | null = null;
afterEach(async () => {
  await current?.clear();
  current = null;
  // The log sink is shared by the whole module, so a `MemoryLogSink` set by one test is replaced
  // before the next one logs.
  setLogSink({ write: () => {} });
});

function fixture() {
  const f = sessionWorkerFixture();
  current = f.isolates;
  return f;
}

describe('Isolates', () => {
  it('holds messages sent before the worker is ready and delivers them after "workout.init", in call order', async () => {
    const f = fixture();
    const exercise = new ExerciseIsolateEmitter(f.isolates);
    // All three calls are made while no worker exists, so each waits on the same readiness
    // promise; their continuations run in the order they were attached, which keeps the call
    // order.
    const early = [exercise.start(), exercise.onSwipeNext(0), exercise.pause()];
    const workout = new WorkoutIsolateEmitter(f.isolates);
    await workout.init(workoutOf('Berlin', pushUps, run), f.params);
    const later = exercise.resume();
    let isInit: boolean | null = null;
    void f.isolates.isInit.then((v) => (isInit = v));
    // `init` resolves once the worker is spawned, not once it is ready, so the callback above has
    // not run yet.
    expect(isInit).toBeNull();
    await Promise.all([...early, later]);
    expect(isInit).toBe(true);
    await settle();
    expect(names(f.received[0])).toEqual([
      'workout.init',
      'exercise.start',
      'exercise.set_next',
      'exercise.pause',
      'exercise.resume',
    ]);
    // Index 2 is the third message, after "workout.init" and "exercise.start"; the swipe's number
    // 0 travels as the text "0".
    expect(f.received[0][2]).toEqual({ name: 'exercise.set_next', data: '0', voiceOutput: 'en-US' });
    expect(f.machines[0].calls).toEqual([
      'init en-US Push-ups,Run',
      'onStart',
      'setNextExercise forced=true isTimesUp=0',
      'onPause',
      'onResume',
    ]);
  });

  it('reads the voice tag when a message leaves, not when it was sent', async () => {
    const f = fixture();
    const sent = new GeolocationIsolateEmitter(f.isolates).enableLocationUpdates();
    await f.isolates.init(workoutOf('Berlin', pushUps), f.params);
    // Changed after `init` returned but before the worker reported ready. The tag is read only
    // when a message goes out, so both "workout.init" and the send that was already waiting carry
    // "de-DE".
    f.voice.tag = 'de-DE';
    await sent;
    await settle();
    expect(f.received[0].map((m) => (m as JsonMap)['voiceOutput'])).toEqual(['de-DE', 'de-DE']);
    expect(f.machines[0].calls[0]).toBe('init de-DE Push-ups');
  });

  it('carries the data of "workout.init" and "workout.update_params" as built at the call', async () => {
    const f = fixture();
    const workout = new WorkoutIsolateEmitter(f.isolates);
    const model = workoutOf('Berlin', pushUps);
    // Called before `init`, yet it arrives second, at `received[0][1]`, because "workout.init"
    // goes out before readiness completes.
    const updated = workout.updateParams(f.params.copyWith({ isSound: false }));
    await workout.init(model, f.params);
    await updated;
    await settle();
    expect(f.received[0][0]).toEqual({
      name: 'workout.init',
      data: { workout_model: model.toJson(), workout_params: f.params.toJson() },
      voiceOutput: 'en-US',
    });
    expect((f.received[0][1] as JsonMap)['data']).toEqual(f.params.copyWith({ isSound: false }).toJson());
  });

  it('a second session stops the old worker, registers the position port afresh, and a message sent in between follows the new "workout.init"', async () => {
    const f = fixture();
    const exercise = new ExerciseIsolateEmitter(f.isolates);
    await f.isolates.init(workoutOf('first', pushUps), f.params);
    await exercise.start();
    await settle();
    const oldPort = f.namedPorts.lookup(geoReceivePortName);
    expect(oldPort).not.toBeNull();

    // `init` finds the first worker still registered and clears it first: the worker is killed,
    // its position port removed and the completed readiness swapped for a new one. Without that
    // swap `exercise.pause()` below would not wait for the second worker.
    await f.isolates.init(workoutOf('second', run), f.params);
    // Still empty here, because the new worker registers its own port only when it starts up,
    // after `init` has returned.
    expect(f.namedPorts.lookup(geoReceivePortName)).toBeNull();
    const between = exercise.pause();
    await between;
    await settle();
    expect(names(f.received[0])).toEqual(['workout.init', 'exercise.start']);
    expect(names(f.received[1])).toEqual(['workout.init', 'exercise.pause']);
    expect(f.machines.map((m) => m.calls)).toEqual([
      ['init en-US Push-ups', 'onStart'],
      ['init en-US Run', 'onPause'],
    ]);
    const position = { timestamp: '2024-05-01T10:00:00.000Z', coords: { latitude: 52.5, longitude: 13.4 } };
    // Sent straight to the named port, past `Isolates`. The worker echoes the position to the main
    // side, where it lands in `locationCoordsSubject`, which shows that the new port belongs to a
    // live worker.
    f.namedPorts
      .lookup(geoReceivePortName)!
      .send({ name: 'geolocation.on_location', data: { location_map: position } });
    await settle();
    expect(f.geolocation.locationCoordsSubject).toMatchObject({ value: position });
  });

  it('keeps sending to a worker whose session has ended', async () => {
    const f = fixture();
    const workout = new WorkoutIsolateEmitter(f.isolates);
    await workout.init(workoutOf('Berlin', pushUps), f.params);
    await settle();
    // For push-ups this disposes the session's machine but leaves the worker running, so the quit
    // that follows is still delivered.
    await workout.sendFinish();
    await workout.sendQuit();
    await settle();
    expect(names(f.received[0])).toEqual(['workout.init', 'battle.push_finish', 'battle.push_quit']);
  });

  it('clear stops the worker, logs it and leaves later sends waiting for the next worker', async () => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    const f = fixture();
    await f.isolates.init(workoutOf('Berlin', pushUps), f.params);
    await f.isolates.isInit;
    await f.isolates.clear();
    expect(sink.text()).toContain('Clearing isolate workout');
    let sent = false;
    const waiting = new ExerciseIsolateEmitter(f.isolates).start().then(() => (sent = true));
    // Gives a wrongly released send enough event loop turns to show itself, so `sent` being false
    // means it is really waiting.
    await settle();
    expect(sent).toBe(false);
    await f.isolates.init(workoutOf('next', pushUps), f.params);
    await waiting;
    await settle();
    expect(names(f.received[1])).toEqual(['workout.init', 'exercise.start']);
  });

  it('logs the event name of a send, and nothing of its data', async () => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    const { setLogLevel } = await import('@platform/log');
    // The event name is logged at debug level. The level outlives the test, hence the `finally`
    // that sets it back to "info".
    setLogLevel('debug');
    try {
      const f = fixture();
      await f.isolates.init(workoutOf('Berlin', pushUps), f.params);
      await f.isolates.sendMessage('workout.update_params', { username: 'Jane Roe', birthyear: 1990 });
      expect(sink.text()).toContain('eventNameeventName workout.update_params');
      expect(sink.text()).not.toMatch(/Jane Roe|1990/);
    } finally {
      setLogLevel('info');
    }
  });
});
