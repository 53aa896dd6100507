/*
 * Checks the Start sequence against hand-made dependencies, without React or real timers. Each
 * test builds a harness whose log records the visible steps in order, presses Start and compares
 * the log, the params or the timers. The engine's start call stays pending until released, which
 * lets a test act while a start is still running.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel, WorkoutParams } from '@session/models';
import { PreviewStart, type StartDeps } from './workout_preview_screen_start';

/**
 * Twenty repetitions of 3 s make 60 s, which agrees with the default label '01:00' below.
 */
const pushUps = new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', medianTime: 3_000_000, modelRepetitions: 20 });
const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 1000 });
const workout = (e: ExerciseModel) =>
  new WorkoutModel({ name: 'W', exerciseRoundList: [ExerciseRoundUnion.exercise(e)] });

function harness(o: {
  fail?: Error;
  code?: number;
  pose?: boolean;
  skip?: boolean | null;
  params?: WorkoutParams;
  location?: boolean;
}) {
  const log: string[] = [];
  let params = o.params ?? WorkoutParams.defaults;
  const timers: { ms: number; fire: () => void; cancelled: boolean }[] = [];
  const cleared: (() => void)[] = [];
  // Does nothing until `onPressStart` replaces it with the resolver of its pending promise.
  let release: () => void = () => {};
  const d: StartDeps = {
    preview: {
      // A getter, so each read sees the latest params; a fixed object would hide the GPS
      // switch-off from the read that follows it.
      get paramsSubject() {
        return { value: params };
      },
      locationServiceEnabledSubject: { value: o.location ?? true },
      isMapServicesEnabled: true,
      updateParams: (p) => {
        params = p;
      },
      onPressStart: async (_, p) => {
        // Thrown before the log entry, so a failed start leaves only the toast in the log.
        if (o.fail) throw o.fail;
        log.push(`start gps=${p.isGpsActive}`);
        await new Promise<void>((r) => (release = r));
        return o.code ?? 0;
      },
    },
    pose: () => (o.pose ? { showPoseActivity: async () => void log.push('camera') } : null),
    skipHint: () => o.skip ?? null,
    showHint: (skip) => log.push(`hint ${skip}`),
    openSession: () => log.push('session'),
    showSnackbar: (m) => log.push(`snack ${m}`),
    showErrorToast: (m) => log.push(`toast ${m}`),
    texts: { noPermissions: 'Permissions not granted.', batterySaver: () => 'Battery Saver Mode is ON.' },
    // Time never passes by itself: a test calls `fire`, and cancelling only sets a mark to check.
    timer: (ms, fire) => {
      const t = { ms, fire, cancelled: false };
      timers.push(t);
      return () => void (t.cancelled = true);
    },
    onSessionCleared: (listener) => {
      cleared.push(listener);
      return () => cleared.splice(cleared.indexOf(listener), 1);
    },
  };
  const start = new PreviewStart(d);
  // Runs one whole start. The press reaches `onPressStart` synchronously, so the resolver is in
  // place before the release; without the release the start would stay pending.
  const press = async (model = workout(pushUps), label = '01:00') => {
    const done = start.press(model, label);
    await Promise.resolve();
    release();
    await done;
  };
  // `params` and `release` are wrapped because both variables are reassigned later; passing them
  // directly would hand out the old ones.
  return { start, press, log, timers, cleared, params: () => params, release: () => release() };
}

describe('Start', () => {
  // The default params have GPS on, hence gps=true. Answers 100 and 200 end with a message, while
  // 0 leads on to the session, the camera or the hint.
  it.each([
    ['100', { code: 100 }, ['start gps=true', 'snack Permissions not granted.']],
    ['200', { code: 200 }, ['start gps=true', 'snack Battery Saver Mode is ON.']],
    ['0 without the camera', { code: 0 }, ['start gps=true', 'session']],
    ['0 with the camera, hint skipped', { pose: true, skip: true }, ['start gps=true', 'camera']],
    ['0 with the camera, hint not yet skipped', { pose: true, skip: null }, ['start gps=true', 'hint null']],
  ])('answer %s', async (_, o, expected) => {
    const h = harness(o);
    await h.press();
    expect(h.log).toEqual(expected);
  });

  it('a distance workout without location starts, and keeps, GPS off', async () => {
    const h = harness({ location: false });
    await h.press(workout(run));
    expect(h.log).toEqual(['start gps=false', 'session']);
    expect(h.params().isGpsActive).toBe(false);
  });

  it('ignores a second tap while a start runs', async () => {
    const h = harness({});
    const first = h.start.press(workout(pushUps), '00:10');
    // Returns at once because the first press has already set the running flag, so it needs no
    // release.
    await h.start.press(workout(pushUps), '00:10');
    await Promise.resolve();
    h.release();
    await first;
    expect(h.log).toEqual(['start gps=true', 'session']);
  });

  it('an error of the engine is told, not swallowed', async () => {
    const h = harness({ fail: new Error('no worker') });
    await h.start.press(workout(pushUps), '00:10');
    expect(h.log).toEqual(['toast no worker']);
  });

  it('pauses the metronome at the estimate plus the countdown, unless the session is cleared first', async () => {
    const toggled = WorkoutParams.defaults.copyWith({ isTogglePauseMetronome: true, isPauseMetronome: true });
    const h = harness({ params: toggled });
    await h.press(workout(pushUps), '01:00');
    expect(h.params().isPauseMetronome).toBe(false);
    // '01:00' gives 60 s and the default countdown adds 10 s: (60 + 10) * 1000 = 70,000 ms.
    expect(h.timers.map((t) => t.ms)).toEqual([70_000]);
    h.timers[0].fire();
    expect(h.params().isPauseMetronome).toBe(true);

    const quit = harness({ params: toggled });
    await quit.press(workout(pushUps), '01:00');
    // Clearing the session runs the one listener, which cancels the timer and removes itself, so
    // the list ends empty.
    quit.cleared.forEach((c) => c());
    expect(quit.timers[0].cancelled).toBe(true);
    expect(quit.cleared).toEqual([]);
  });
});
