/*
 * Drives the session clock, the AMRAP end, the battle clock and the finish hand-over on the
 * fixture's fake clock. A typical test prepares a session with init, starts it, advances time, and
 * compares the clock text or the recorded worker requests. Time moves only through advance, so the
 * expected texts are exact. Timers and the finish subscription start promise chains that nobody
 * awaits, which is why a flush stands before many of the checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { DateTime, Durations } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion, WorkoutBattleParams, WorkoutModel } from '@session/models';
import { splitClockText } from '@session/screens/logic/session_display';
import { SessionClockTicker } from './frame_ticker';
import { sessionServicesFixture } from './session_services_fixture';

let logs: MemoryLogSink;
// A fresh sink for each test, so a check on the log sees only that test's messages.
beforeEach(() => setLogSink((logs = new MemoryLogSink())));
afterEach(() => setLogSink({ write: () => {} }));

const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 10 });
const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 1000 });
const workoutOf = (...list: ExerciseModel[]) =>
  new WorkoutModel({ name: 'W', exerciseRoundList: list.map((e) => ExerciseRoundUnion.exercise(e)) });
const min = Durations.minutes;

/**
 * Init has to come before start: it clears the previous session and fills the exercise list. The
 * flush lets remaining promise work settle before a test looks at the requests.
 */
async function started(options: Parameters<typeof sessionServicesFixture>[0] = {}) {
  const f = sessionServicesFixture(options);
  await f.workoutStart.init(workoutOf(squats, run), f.preview.paramsSubject.value);
  await f.workoutStart.start();
  await f.flush();
  return f;
}

describe('WorkoutStartService: the session clock', () => {
  it('shows 05:03.21 after 65 min 3.21 s, and continues from the paused value', async () => {
    const f = await started();
    f.clock.advance(min(30));
    await f.workoutStart.togglePaused();
    f.clock.advance(min(10));
    await f.workoutStart.togglePaused();
    // Running time is 30 min + 35 min + 3.21 s; the 10 min pause does not count. 65 minutes modulo
    // 60 leaves 05.
    f.clock.advance(min(35) + Durations.millis(3210));
    f.workoutStart.updateTimer();
    expect(f.workoutStart.timerText.value).toBe('05:03.21');
    expect(f.requests).toEqual(['start', 'pause', 'resume']);
    await f.workoutStart.clear();
    expect(f.workoutStart.timerText.value).toBe('00:00.00');
  });

  it('redraws once per frame, and not at all once stopped', async () => {
    const f = await started();
    let redraws = 0;
    f.workoutStart.timerText.subscribe(() => redraws++);
    await f.flush();
    // Drops whatever subscribing and the flush delivered, so only redraws of the coming second are
    // counted.
    redraws = 0;
    f.clock.advance(1_000_000);
    await f.flush();
    // Each frame requests the next one, so one second gives about 60 redraws; the range allows for
    // the last falling just outside it.
    expect(redraws).toBeGreaterThanOrEqual(59);
    expect(redraws).toBeLessThanOrEqual(60);
    // 3 ms past the second is 0.3 hundredths and rounds to 00. The text comes from the redraw in
    // stopTimer, which has to run before the stopwatch stops, because updateTimer ignores a
    // stopped one.
    f.clock.advance(3_000);
    f.workoutStart.stopTimer();
    // The moment of stopping is drawn exactly, then nothing more.
    expect(f.workoutStart.timerText.value).toBe('00:01.00');
    await f.flush();
    redraws = 0;
    f.clock.advance(1_000_000);
    await f.flush();
    expect(redraws).toBe(0);
  });

  // Pause still sets isPaused, since it does so before stopping the timer. The text stays because
  // the stopwatch is not running.
  it('stopping and pausing before any start do nothing to the clock', async () => {
    const f = sessionServicesFixture();
    f.workoutStart.stopTimer();
    await f.workoutStart.pause();
    expect([f.workoutStart.isPaused.value, f.workoutStart.timerText.value]).toEqual([true, '00:00.00']);
  });
});

describe('WorkoutStartService: the AMRAP end', () => {
  it.each([
    ['30 s', Durations.seconds(30)],
    ['60 min', min(60)],
    ['90 min', min(90)],
  ])('a limit of %s ends the session just after it, once, also with no frames drawn', async (_, limit) => {
    // This ticker never calls back, so no redraw can notice the limit and only the AMRAP timer can
    // end the session.
    const f = sessionServicesFixture({ frames: { request: () => null, cancel: () => {} } });
    // The AMRAP settings survive init, which does not reset them, but they must be set before
    // start, where the end timer is armed.
    f.workoutStart.isAmrap.next(true);
    f.workoutStart.amrapDuration.next(limit);
    await f.workoutStart.init(workoutOf(squats), f.preview.paramsSubject.value);
    await f.workoutStart.start();
    // Exactly at the limit the session still runs, because the end needs elapsed time greater than
    // the limit. The timer is due 1 µs later, for 30 s at 30,000.001 ms, so the next millisecond
    // fires it. The extra five minutes show that the end is sent once.
    f.clock.advance(limit);
    await f.flush();
    expect(f.requests).toEqual(['start']);
    f.clock.advance(Durations.millis(1));
    f.clock.advance(min(5));
    await f.flush();
    expect(f.requests).toEqual(['start', 'onWorkoutFinished']);
  });

  it('a pause moves the end by its length', async () => {
    const f = sessionServicesFixture();
    f.workoutStart.isAmrap.next(true);
    f.workoutStart.amrapDuration.next(min(1));
    await f.workoutStart.init(workoutOf(squats), f.preview.paramsSubject.value);
    await f.workoutStart.start();
    // Pausing at 50 s cancels the end timer and resuming arms it for the 10 s left. After 9.9 s
    // more the running time is 59.9 s, and another 0.2 s takes it to 60.1 s, past the minute.
    f.clock.advance(Durations.seconds(50));
    await f.workoutStart.pause();
    f.clock.advance(min(5));
    await f.workoutStart.resume();
    f.clock.advance(Durations.seconds(9.9));
    await f.flush();
    expect(f.requests).toEqual(['start']);
    f.clock.advance(Durations.seconds(0.2));
    await f.flush();
    expect(f.requests).toEqual(['start', 'onWorkoutFinished']);
  });
});

describe('WorkoutStartService: battles', () => {
  // 65.25 s after the fixture's wall clock starts, hence the -0:01:05.250000 below.
  const battleDate = DateTime.utc(2026, 5, 1, 8, 1, 5, 250);
  const battleParams = (userId: string) =>
    new WorkoutBattleParams({ realtimeDBPath: 'battles/b1', userId, username: 'Ann' });
  const battle = { startDate: null, battleDate, autoStart: false, adminUid: 'admin', isStarted: false };

  // A null text in the last column means the clock text must stay as it was.
  it.each([
    ['an athlete waiting for the battle date sees the time to it', 'u1', battle, false, '-0:01:05.250000'],
    ['the organiser sees the session clock', 'admin', battle, false, '00:00.00'],
    ['a battle that starts itself shows the session clock', 'u1', { ...battle, autoStart: true }, false, '00:00.00'],
    ['an athlete online on the participants page sees the session clock', 'u1', battle, true, '00:00.00'],
    ['no selected battle: nothing is drawn', 'u1', null, false, null],
  ])('%s', async (_, userId, selected, online, text) => {
    const f = sessionServicesFixture({ battle: selected });
    // The shown clock is chosen from the preview's current parameters at each redraw; the ones
    // passed to init go to the worker.
    f.preview.paramsSubject.next(f.preview.paramsSubject.value.copyWith({ battleParams: battleParams(userId) }));
    f.preview.participantOnlineSubject.next(online);
    await f.workoutStart.init(workoutOf(squats), f.preview.paramsSubject.value);
    // Set after init, which resets the text to zero. The marker tells "nothing drawn" apart from a
    // drawn 00:00.00.
    f.workoutStart.timerText.next('untouched');
    await f.workoutStart.start();
    f.workoutStart.updateTimer();
    expect(f.workoutStart.timerText.value).toBe(text ?? 'untouched');
  });

  it("redraws a late athlete's battle clock when its own seconds change", async () => {
    let ticker: SessionClockTicker | null = null;
    const f = sessionServicesFixture({
      battle,
      // Keeps the ticker the fixture builds, so the test can switch it to covered before the clock
      // starts.
      frames: (clock, shown) => (ticker = new SessionClockTicker(clock, shown)),
    });
    f.preview.paramsSubject.next(f.preview.paramsSubject.value.copyWith({ battleParams: battleParams('u1') }));
    await f.workoutStart.init(workoutOf(squats), f.preview.paramsSubject.value);
    ticker!.setCovered(true);
    await f.workoutStart.start();
    // There is no updateTimer call here, so the text must come from the ticker's own redraws.
    // After 0.252 s the time to the battle is 64.998 s, whose seconds read 04.9 with the rest cut
    // off.
    const shownAfter = (seconds: number) => {
      f.clock.advance(Durations.seconds(seconds));
      return splitClockText(f.workoutStart.timerText.value, true);
    };
    // 65.25 s before the battle date: the seconds change 250 ms after the start, and each second on.
    expect([shownAfter(0.252), shownAfter(1), shownAfter(1)]).toEqual([
      ['-0:01:', '04.9'],
      ['-0:01:', '03.9'],
      ['-0:01:', '02.9'],
    ]);
  });

  it('keeps the clock running on pause, and a rejoin counts from the battle start', async () => {
    const startDate = DateTime.utc(2026, 5, 1, 7, 55);
    const f = sessionServicesFixture({ battle: { ...battle, startDate } });
    f.preview.paramsSubject.next(f.preview.paramsSubject.value.copyWith({ battleParams: battleParams('admin') }));
    await f.workoutStart.init(workoutOf(squats), f.preview.paramsSubject.value);
    await f.workoutStart.start({ rejoin: true });
    // In a battle, pause returns before touching isPaused or the stopwatch, yet togglePaused still
    // passes the pause on to the exercise service. That is why the requests contain "pause" while
    // the clock runs on.
    await f.workoutStart.togglePaused();
    f.clock.advance(Durations.seconds(2));
    f.workoutStart.updateTimer();
    expect(f.workoutStart.startTime.value).toEqual(startDate);
    expect([f.workoutStart.isPaused.value, f.workoutStart.timerText.value]).toEqual([false, '00:02.00']);
    expect(f.requests).toEqual(['start', 'pause']);
  });
});

describe('WorkoutStartService: the finish hand-over', () => {
  it('opens the finish screen, clears the session and sends the finish push', async () => {
    const f = await started();
    f.clock.advance(Durations.seconds(5));
    // The service listens to isFinished and starts the hand-over itself. Nothing returns its
    // promise, so the flush has to carry it through clearing to the finish push.
    f.exerciseStart.isFinished.next(true);
    await f.flush();
    expect(f.routes).toEqual(['workout_finish_screen']);
    expect(f.workoutStart.timerText.value).toBe('00:00.00');
    expect(f.preview.finishes).toBe(1);
    expect(f.geoCalls).toContain('dispose');
  });

  // Whether opening the screen throws at once or rejects later, the same message is logged and the
  // hand-over goes on.
  it('still clears and pushes the finish when the app has set no navigation', async () => {
    const f = await started();
    f.navigation.set(null);
    f.exerciseStart.isFinished.next(true);
    await f.flush();
    expect(f.preview.finishes).toBe(1);
    expect(logs.text()).toContain('The finish screen could not be opened');
  });
});

describe('WorkoutStartService: the exercise list', () => {
  it('knows the next exercise, a one-exercise session and a map page', async () => {
    const f = await started();
    expect([f.workoutStart.nextExercise?.name, f.workoutStart.couldLoadMapPage]).toEqual(['Run', true]);
    // Index 1 is the last of two exercises, so there is no next one.
    f.exerciseStart.currentIndex.next(1);
    expect([f.workoutStart.nextExercise, f.workoutStart.isExerciseWorkout]).toEqual([null, false]);
    expect(f.exerciseStart.boolEntries).toEqual([true, false]);
    // A second init on the same service replaces the list: with squats alone there is no distance
    // exercise left, and the entries start over with a single false.
    await f.workoutStart.init(workoutOf(squats), f.preview.paramsSubject.value);
    expect([f.workoutStart.isExerciseWorkout, f.workoutStart.couldLoadMapPage]).toEqual([true, false]);
    expect(f.exerciseStart.boolEntries).toEqual([false]);
  });
});
