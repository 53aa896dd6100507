/*
 * Drives the preview service with in-memory preferences, fake permissions and stubs that record
 * what they are given. `fixture` wires one service and returns the recording arrays beside it, so
 * a test acts on the service and then compares the arrays. Changed switches are stored through a
 * promise chain, which is why tests flush before they read the store. A started session stays open
 * until `release` is called, so the press tests go press, flush, release and then await the
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { FakePermissions, type RunPermission } from '@platform/permissions';
import { MemoryPreferences } from '@platform/prefs';
import { Durations } from '@platform/time';
import {
  ExerciseModel,
  ExerciseRoundUnion,
  RoundModel,
  WorkoutBattleParams,
  WorkoutModel,
  WorkoutParams,
} from '@session/models';
import { ParamsRepository } from '@session/repositories/params_repository';
import { WorkoutPreviewService, type PreviewCallbacks } from './workout_preview_service';

// Each test gets its own memory sink, because the service logs while it works; afterwards the sink
// is one that drops what it is given.
beforeEach(() => setLogSink(new MemoryLogSink()));
afterEach(() => setLogSink({ write: () => {} }));

const pushUps = new ExerciseModel({ name: 'Push-ups', type: 'BodyWeight', modelRepetitions: 10 });
const rest = new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: Durations.seconds(10) });
const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 1000 });
const swim = new ExerciseModel({ name: 'Swim', type: 'Swimming', modelDistance: 400 });
const workoutOf = (...list: ExerciseModel[]) =>
  new WorkoutModel({ name: 'W', exerciseRoundList: list.map((e) => ExerciseRoundUnion.exercise(e)) });
const battleParams = new WorkoutBattleParams({ realtimeDBPath: 'battles/b1', userId: 'u1', username: 'Ann' });
const s40 = Durations.seconds(40);

/**
 * Handing the same preferences to two fixtures plays two runs of the app on one storage. Left out,
 * both arguments are made anew at each call, so tests share nothing.
 */
function fixture(prefs = new MemoryPreferences(), permissions = new FakePermissions()) {
  const sentParams: WorkoutParams[] = [];
  const starts: string[] = [];
  const toasts: string[] = [];
  const tracking: string[] = [];
  // Does nothing until a session starts. Cases that stop at a check can therefore call `release`
  // too.
  let release: () => void = () => {};
  const service = new WorkoutPreviewService(
    new ParamsRepository(prefs),
    {
      updateParams: async (p) => void sentParams.push(p),
      sendQuit: async () => {},
      sendFinish: async () => {},
    },
    () => ({
      init: (m) => {
        starts.push(m.name);
        // Stays pending until the test releases it, which keeps the press in progress for as long
        // as a test needs.
        return new Promise<void>((r) => (release = r));
      },
    }),
    () => ({ init: async () => void tracking.push('init'), dispose: async () => void tracking.push('dispose') }),
    {
      permissions,
      showErrorToast: (m) => void toasts.push(m),
      batteryText: () => 'Please disable battery saver',
      // Differs from the 10 seconds the table below expects outside a battle, so a mix-up of the
      // two countdowns would show.
      battleCountdown: () => 60,
    },
  );
  // A zero timer fires after the promise callbacks already queued, and those they queue in turn,
  // so the store and send chain of the fakes has run by then.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));
  // `release` is wrapped because the variable is reassigned at each start; returning it directly
  // would hand out the first, empty function.
  return { service, prefs, permissions, sentParams, starts, toasts, tracking, flush, release: () => release() };
}

/**
 * The overrides are spread last, so a test names just the call-backs it cares about.
 */
function callbacks(c: Partial<PreviewCallbacks> = {}): PreviewCallbacks {
  return { onSave: async () => {}, getIsNewPB: () => false, isMapServicesEnabled: false, ...c };
}

describe('WorkoutPreviewService: stored switches', () => {
  it('resets the switches when made in a new run; within a run they survive a new preview', async () => {
    const prefs = new MemoryPreferences();
    const first = fixture(prefs);
    await first.service.init(workoutOf(pushUps), callbacks());
    first.service.updateParams(first.service.paramsSubject.value.copyWith({ isSound: false, countdownDuration: 5 }));
    // The write has to finish here: the next `init` takes the switches from the store, not from
    // the subject.
    await first.flush();
    await first.service.init(workoutOf(run), callbacks());
    expect(first.service.paramsSubject.value.countdownDuration).toBe(5);
    expect(first.sentParams.at(-1)?.isSound).toBe(false);

    const nextRun = fixture(prefs);
    // Checked without a flush: the reset must be visible as soon as the service has been
    // constructed.
    expect(nextRun.service.paramsSubject.value).toEqual(WorkoutParams.defaults);
    await nextRun.flush();
    // Read through another repository, so the check concerns the preferences and not the subject
    // of the service.
    expect(new ParamsRepository(prefs).get).toEqual(WorkoutParams.defaults);
  });

  it('fails to start on a stored text of another form, and names the key', () => {
    // Valid JSON, but an array where the switches are expected.
    const prefs = new MemoryPreferences({ params_key: '[1, 2]' });
    const repository = new ParamsRepository(prefs);
    expect(() => repository.get).toThrow('params_key');
  });
});

describe('WorkoutPreviewService: times in the preview', () => {
  // Two repetitions of push-ups and rest, then a single rest, unroll to five entries: push-ups at
  // 0 and 2, rest at 1, 3 and 4. The indexes passed to `updateMedianDuration` below count in this
  // unrolled list.
  const round = new WorkoutModel({
    name: 'R',
    isRound: true,
    exerciseRoundList: [
      ExerciseRoundUnion.round(new RoundModel({ repetitions: 2, isAmrap: false, exerciseModelList: [pushUps, rest] })),
      ExerciseRoundUnion.exercise(rest),
    ],
  });

  it('one entry: the rounds are unrolled and only that entry gets the time', async () => {
    const f = fixture();
    await f.service.init(round, callbacks());
    f.service.updateMedianDuration(1, s40, false);
    const w = f.service.workoutModelSubject.value!;
    // The repetitions of a round share one exercise list, so a time for the rest of the first
    // repetition alone needs single entries in place of the round.
    expect(w.exerciseRoundList.every((i) => i.runtimeType === 'exercise')).toBe(true);
    // Times are in microseconds, so dividing by 1e6 gives seconds. Entry 1 goes from 10 to 40; the
    // rests at 3 and 4 keep their 10.
    expect(w.exerciseModelList.map((e) => [e.name, e.durationUntil / 1e6])).toEqual([
      ['Push-ups', 0],
      ['Rest', 40],
      ['Push-ups', 0],
      ['Rest', 10],
      ['Rest', 10],
    ]);
    expect([w.name, w.isRound]).toEqual(['R', true]);
  });

  it('all of a name: every rest gets it, inside rounds too, rounds kept; other exercises get a median time', async () => {
    const f = fixture();
    await f.service.init(round, callbacks());
    f.service.updateMedianDuration(1, s40, true);
    // Works on the result of the call before. Index 0 picks the name Push-ups, and the 3 seconds
    // land in `medianTime`, since that exercise is not a rest.
    f.service.updateMedianDuration(0, Durations.seconds(3), true);
    const w = f.service.workoutModelSubject.value!;
    // Still two entries, not five: a time for a whole name fits into the round itself.
    expect(w.exerciseRoundList.map((i) => i.runtimeType)).toEqual(['round', 'exercise']);
    expect(w.exerciseModelList.map((e) => (e.isRest ? e.durationUntil : e.medianTime) / 1e6)).toEqual([
      3, 40, 3, 40, 40,
    ]);
    await f.flush();
    expect(f.service.exerciseModelListSubject.value).toEqual(w.exerciseModelList);
    // Five entries have the indexes 0 to 4, so 5 is the first one outside.
    expect(() => f.service.updateMedianDuration(5, s40, false)).toThrow(RangeError);
  });
});

describe('WorkoutPreviewService: questions of the session screens', () => {
  it.each<[string, ExerciseModel[], boolean, boolean, number, boolean]>([
    // name, exercises, battle, show next/finish, countdown, can use GPS
    ['a battle of one run', [run], true, false, 60, true],
    ['a battle of two exercises', [run, pushUps], true, true, 60, true],
    ['a single run outside a battle', [run], false, true, 10, true],
    ['swimming only', [swim], false, true, 10, false],
    ['bodyweight only', [pushUps, rest], false, true, 10, false],
  ])('%s', async (_, list, isBattle, nextOrFinish, countdown, gps) => {
    const f = fixture();
    await f.service.init(workoutOf(...list), callbacks());
    // Battle params among the switches make it a battle here. They are set after `init`, which
    // would otherwise replace them with the stored switches.
    if (isBattle) f.service.updateParams(f.service.paramsSubject.value.copyWith({ battleParams }));
    await f.flush();
    expect([
      f.service.shouldShowPause,
      f.service.shouldShowNextOrFinish,
      f.service.countdownDuration,
      f.service.canUseGPS,
    ]).toEqual([!isBattle, nextOrFinish, countdown, gps]);
  });
});

describe('WorkoutPreviewService.onPressStart', () => {
  // `granted` is held from the start, `onRequest` is what the user gives when asked, and 'no
  // query' leaves the power-saving call-back out. A case without `requests` or `toast` expects
  // none.
  type Case = {
    workout: ExerciseModel[];
    skip?: boolean;
    granted?: RunPermission[];
    onRequest?: RunPermission[];
    power?: boolean | null | 'no query';
    result: number;
    requests?: RunPermission[];
    toast?: boolean;
  };
  const all: RunPermission[] = ['locationAlways', 'activityRecognition'];
  // Results are 0 for started, 100 for missing permissions and 200 for power saving. Power saving
  // shows the toast for the run but not for push-ups, because the toast is reached through the
  // permission check, which runs for distance exercises.
  it.each<[string, Case]>([
    ['bodyweight, power saving off', { workout: [pushUps], result: 0 }],
    ['bodyweight, power saving on', { workout: [pushUps], power: true, result: 200 }],
    ['bodyweight, no answer on power saving', { workout: [pushUps], power: null, result: 0 }],
    ['bodyweight, no power-saving query', { workout: [pushUps], power: 'no query', result: 0 }],
    ['a run with the permissions', { workout: [run], granted: all, result: 0 }],
    [
      'a run, permissions refused',
      { workout: [run], result: 100, requests: ['locationWhenInUse', 'activityRecognition'] },
    ],
    [
      'a run, permissions given on request',
      {
        workout: [run],
        onRequest: ['locationWhenInUse', 'activityRecognition'],
        result: 0,
        requests: ['locationWhenInUse', 'activityRecognition'],
      },
    ],
    [
      'a run with the permissions, power saving on',
      { workout: [run], granted: all, power: true, result: 200, toast: true },
    ],
    [
      'a swim, location refused',
      { workout: [swim], granted: ['activityRecognition'], result: 100, requests: ['locationWhenInUse'] },
    ],
    ['a battle start checks nothing', { workout: [run], skip: true, power: true, result: 0 }],
  ])('%s', async (_, c) => {
    const f = fixture(new MemoryPreferences(), new FakePermissions(c.granted, c.onRequest));
    let queries = 0;
    const power = c.power ?? false;
    const isPowerSavingON = power === 'no query' ? null : async () => (queries++, power);
    await f.service.init(workoutOf(...c.workout), callbacks({ isPowerSavingON }));
    // Not awaited yet: a press that gets through its checks settles only after the release below.
    const pressed = f.service.onPressStart(f.service.workoutModelSubject.value!, f.service.paramsSubject.value, c.skip);
    // Takes the press through its checks to the starter. A release before that would call the
    // empty function, and the press would never settle.
    await f.flush();
    f.release();
    expect(await pressed).toBe(c.result);
    expect(f.starts).toEqual(c.result === 0 ? ['W'] : []);
    expect(f.permissions.requests).toEqual(c.requests ?? []);
    expect(f.toasts).toEqual(c.toast ? ['Please disable battery saver'] : []);
    // Power saving is on in this case, so a result of 0 alone shows it was ignored; the count
    // shows it was not even asked about.
    if (c.skip) expect(queries).toBe(0);
  });

  it('shares the position when asked, also on a battle start, without waiting for it', async () => {
    const f = fixture();
    const shared: string[] = [];
    await f.service.init(
      workoutOf(pushUps),
      callbacks({ shareCurrentPosition: () => new Promise(() => void shared.push('shared')) }),
    );
    const params = f.service.paramsSubject.value.copyWith({ isSharePositionActive: true });
    const pressed = f.service.onPressStart(workoutOf(pushUps), params, true);
    await f.flush();
    f.release();
    expect(await pressed).toBe(0);
    expect(shared).toEqual(['shared']);
  });

  it('ignores a second press while the first runs: one session starts, both get its answer', async () => {
    const f = fixture();
    await f.service.init(workoutOf(pushUps), callbacks());
    const model = f.service.workoutModelSubject.value!;
    const first = f.service.onPressStart(model, f.service.paramsSubject.value);
    // Pressed in the same turn as the first, before any of its awaits has resumed.
    const second = f.service.onPressStart(model, f.service.paramsSubject.value);
    await f.flush();
    f.release();
    expect(await Promise.all([first, second])).toEqual([0, 0]);
    expect(f.starts).toEqual(['W']);
    // Once the first press has settled the service is free again, so this one starts a second
    // session.
    const third = f.service.onPressStart(model, f.service.paramsSubject.value);
    await f.flush();
    f.release();
    await third;
    expect(f.starts).toEqual(['W', 'W']);
  });
});

describe('WorkoutPreviewService: GPS warm-up and the location switch', () => {
  it('starts and stops tracking for the warm-up, and tells whether the location service is on', async () => {
    const f = fixture(new MemoryPreferences(), new FakePermissions(['locationAlways', 'activityRecognition']));
    await f.service.onCheckWarmup();
    expect(f.service.gpsWarmupSubject.value).toBe(true);
    await f.service.onCancelWarmup();
    // Both tracking calls end up in one array, which also proves their order.
    expect([f.service.gpsWarmupSubject.value, f.tracking]).toEqual([false, ['init', 'dispose']]);
    // Changing the setting tells the service nothing; the subject follows at the next
    // `updateGPSPermission`.
    f.permissions.locationServiceEnabled = true;
    await f.service.updateGPSPermission();
    expect(f.service.locationServiceEnabledSubject.value).toBe(true);
  });
});
