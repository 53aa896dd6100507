/*
 * Drives a session machine on a hand-moved clock and checks what it sends, speaks and stores.
 * Tests let the machine's asynchronous start-up settle with `flush` or `advance`, call `onStart`,
 * and then move time with `advance`. That takes seconds, while durations and the `at` of a message
 * are in microseconds. A move to another exercise starts it through a subscription to the index,
 * so tests wait once more before they look at the new exercise. The cases run from the clock and
 * the rules for moving on to AMRAP and battles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import type { ExerciseModel } from '@session/models';
import { exercises as e, FakeBattleChannel, machineFixture } from './exercise_machine_fixture';
import { WorkoutBattleParams } from '@session/models';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import { DateTime, Durations } from '@platform/time';
import { doubleBellAsset, metronomeAsset } from '@session/services/metronome/metronome_sound_service';

// The log sink is shared by the whole process, so it is set anew before a test and replaced by one
// that drops its input afterwards.
beforeEach(() => setLogSink(new MemoryLogSink()));
afterEach(() => setLogSink({ write: () => {} }));

/**
 * These parameters carry no start time and no clock offset. The tests that use them check which
 * items are written, not at what moment.
 */
const battleParams = new WorkoutBattleParams({ realtimeDBPath: 'battles/b1', userId: 'u1', username: 'Ann' });
const row = new BattlePayload({
  event: BattleEvent.empty(),
  participant: new BattleParticipant({ userID: 'u1', username: 'Ann', timestamp: DateTime.utc(2024, 5, 1) }),
});

describe('IsolateServiceExerciseStart: the clock', () => {
  it('ends a 30 s exercise at 31.000 s, not before, and reports whole seconds on each second', async () => {
    const f = machineFixture([e.plank, e.squats]);
    await f.flush();
    f.machine.onStart();
    await f.advance(1.99);
    // At 1.99 s one whole second has passed, so a single update with the value 1 is expected.
    expect(f.sent.filter((m) => m.name === 'exercise.timer_update').map((m) => m.data)).toEqual([1]);
    await f.advance(29);
    expect(f.machine.currentIndex).toBe(0);
    // The clock now stands at 1.99 + 29 + 0.01 = 31.000 s. The machine moves on when the whole
    // seconds exceed the 30 s of the exercise, and 31 is the first value that does.
    await f.advance(0.01);
    expect(f.sent.find((m) => m.name === 'exercise.set_next')).toEqual({
      name: 'exercise.set_next',
      data: { index: 1 },
      at: 31_000_000,
    });
    expect(f.machine.exerciseSave.getByIndex(0)?.finalDuration).toBe(31_000_000);
    const updates = f.sent.filter((m) => m.name === 'exercise.timer_update').map((m) => m.data);
    // The 31 is in the list as well: the machine sends the second before it checks whether the
    // exercise has ended.
    expect(updates).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  it('sends no seconds in the background, and a timed exercise still ends on time', async () => {
    const f = machineFixture([e.plank, e.squats], { switches: { isForeground: false } });
    await f.flush();
    f.machine.onStart();
    // Being in the background suppresses the messages but not the wakes, and the end of a timed
    // exercise is found on a wake. The small excess over 31 s shows that the move is stamped with
    // the moment it fell due.
    await f.advance(31.05);
    expect(f.sent.some((m) => m.name === 'exercise.timer_update')).toBe(false);
    expect(f.sent.find((m) => m.name === 'exercise.set_next')?.at).toBe(31_000_000);
  });

  it('keeps the elapsed time over a pause; a resume while running changes nothing', async () => {
    const f = machineFixture([e.plank, e.squats]);
    await f.flush();
    f.machine.onStart();
    await f.advance(5);
    f.machine.onPause();
    await f.advance(60);
    f.machine.onResume();
    await f.advance(3);
    // The clock has run 5 s before the pause and 3 s after it. A second resume must neither add
    // the 60 s of pause nor start again from zero, so 8 s are expected.
    f.machine.onResume();
    expect(f.machine.currentDuration).toBe(8_000_000);
    await f.advance(23);
    // 31 s of running time after 60 s of pause.
    expect(f.sent.find((m) => m.name === 'exercise.set_next')?.at).toBe(91_000_000);
  });

  it('wakes only when something is due: about once a second while an exercise runs', async () => {
    const f = machineFixture([e.plank, e.squats]);
    await f.flush();
    f.machine.onStart();
    let wakes = 0;
    // Counted after `onStart`, so the message that clears the display at a start is not taken for
    // one of the ten updates.
    const before = f.sent.length;
    for (let i = 0; i < 10; i++) {
      f.clock.advance(1_000_000);
      wakes++;
      await f.flush();
    }
    expect(f.sent.length - before).toBe(wakes);
    // One timer is left waiting, the one for the next second. A larger number would mean that
    // wakes pile up instead of replacing each other.
    expect(f.clock.pendingCount).toBe(1);
  });
});

describe('IsolateServiceExerciseStart: moving on', () => {
  // What should end the first exercise: the end of its metronome, the passing of time, or a
  // distance in metres reported by the geolocation.
  type Trigger = 'metronome' | 'clock' | { distance: number };
  // The last column says whether the machine moves on. Repetitions need auto-next for it, while a
  // rest, a timed exercise and a plain distance go on by themselves. Free and timed runs ignore
  // the distance, even when it is reached exactly.
  it.each<[string, ExerciseModel, boolean, Trigger, boolean]>([
    ['repetitions, no auto-next, metronome end', e.pushUps, false, 'metronome', false],
    ['repetitions with auto-next, metronome end', e.pushUps, true, 'metronome', true],
    ['a rest at its end', e.rest, false, 'clock', true],
    ['a timed exercise at its end', e.plank, false, 'clock', true],
    ['a distance exercise at its distance', e.run, false, { distance: 1000 }, true],
    ['a distance exercise short of it', e.run, false, { distance: 999 }, false],
    ['a free run at the distance', e.freeRun, false, { distance: 1000 }, false],
    ['a timed run at the distance', e.timedRun, false, { distance: 1000 }, false],
  ])('%s', async (_, first, isAutoNext, trigger, moves) => {
    const f = machineFixture([first, e.squats], { switches: { isAutoNext }, withGeolocation: true });
    await f.flush();
    f.machine.onStart();
    // 6.5 s is long enough for the metronome of three push-ups to end. 31.5 s covers both clock
    // cases, the rest that ends at 11 s and the plank that ends at 31 s. The squats that follow
    // have neither pace nor time limit, so the index stays at 1.
    if (trigger === 'metronome') await f.advance(6.5);
    else if (trigger === 'clock') await f.advance(31.5);
    else {
      f.geolocation!.distanceSubject.next(trigger.distance);
      await f.flush();
    }
    expect(f.machine.currentIndex).toBe(moves ? 1 : 0);
  });

  it("records each distance exercise's own measured distance, not the session's odometer", async () => {
    const f = machineFixture([e.run, e.run.copyWith({ modelDistance: 500 })], { withGeolocation: true });
    await f.flush();
    f.machine.onStart();
    const geo = f.geolocation!;
    geo.lastOdometer = 1000;
    geo.measuredDistance = 1000;
    geo.distanceSubject.next(1000);
    await f.flush();
    // The odometer goes on to 1500 while the second exercise measures 500 of its own. A result
    // taken from the odometer would show up as 1500 in the list below.
    geo.lastOdometer = 1500;
    geo.measuredDistance = 500;
    geo.distanceSubject.next(500);
    await f.flush();
    expect([...f.exerciseSave.exercises.values()].map((x) => x.finalRealDistance)).toEqual([1000, 500]);
  });

  it('leaves a first distance exercise of no distance at the 0 handed over, before any start', async () => {
    const zero = e.run.copyWith({ modelDistance: 0 });
    const f = machineFixture([zero, e.squats], { withGeolocation: true });
    await f.flush();
    // The distance subject hands its current value to a new subscriber. With a goal of 0 m the
    // check 0 >= 0 holds at once, so the move happens during start-up.
    expect(f.names()).toEqual(['exercise.set_next']);
  });

  it.each([
    ['a session with a paced exercise', [e.plank, e.pushUps], [metronomeAsset, doubleBellAsset]],
    ['a session with no pace', [e.squats, e.plank], []],
  ])('%s readies the metronome sounds before any exercise starts', async (_, list, loaded) => {
    // One paced exercise anywhere in the list is enough. In the first case it is the second one,
    // which still leaves the sounds ready before the session starts.
    const f = machineFixture(list);
    await f.flush();
    expect(f.sound.loaded).toEqual(loaded);
  });

  it('starts the first exercise only on "exercise.start", every later one at once, also when paused', async () => {
    const f = machineFixture([e.squats, e.pushUps, e.plank]);
    await f.advance(5);
    expect(f.engine.texts).toEqual([]);
    f.machine.onStart();
    await f.flush();
    f.machine.onPause();
    // The pause belongs to the exercise being left. The next one starts its own clock without a
    // resume, which is why it shows 1 s after one second.
    f.machine.setNextExercise({ forced: true });
    await f.advance(1);
    expect(f.engine.texts).toEqual(['Squats, 10 reps', 'Push-ups, 3 reps']);
    expect(f.machine.currentDuration).toBe(1_000_000);
  });

  it('steps back: nothing at the first exercise; at the third the partial result is kept and the second restarts', async () => {
    const f = machineFixture([e.squats, e.pushUps, e.plank]);
    await f.flush();
    f.machine.setPreviousExercise();
    expect(f.names()).toEqual([]);
    f.machine.onStart();
    f.machine.setNextExercise({ forced: true });
    // Lets the second exercise start before it is left again, since the start comes from the index
    // subscription and not from the call itself.
    await f.flush();
    f.machine.setNextExercise({ forced: true });
    await f.advance(4);
    f.machine.setPreviousExercise();
    await f.advance(1);
    // Outside AMRAP a result is stored under its list index, so the plank that was left after 4 s
    // takes key 2 although it was not completed.
    expect(f.stored()).toEqual(['0:Squats', '1:Push-ups', '2:Plank']);
    expect(f.machine.exerciseSave.getByIndex(2)?.finalDuration).toBe(4_000_000);
    expect(f.sent.filter((m) => m.name === 'exercise.set_previous').map((m) => m.data)).toEqual([{ index: 1 }]);
    expect(f.machine.currentDuration).toBe(1_000_000);
  });

  it('sends the results once, by list index, and speaks the finish; later requests do nothing', async () => {
    const f = machineFixture([e.squats, e.rest]);
    await f.flush();
    f.machine.onStart();
    await f.advance(2);
    f.machine.setNextExercise({ forced: true });
    // The rest of 10 s ends by itself at 11 s, and as the last exercise it ends the session. The
    // two calls that follow find the session finished and must send nothing more.
    await f.advance(11.5);
    f.machine.setNextExercise({ forced: true });
    f.machine.setPreviousExercise();
    await f.flush();
    expect(f.results()).toEqual([['Squats 2', 'Rest 11']]);
    expect(f.names()).toEqual(['exercise.set_next', 'workout.finished']);
    expect(f.engine.texts).toEqual(['Squats, 10 reps', 'Rest, for 10 seconds', 'Done']);
  });
});

describe('IsolateServiceExerciseStart: AMRAP', () => {
  it('records in performed order, starts again after the last exercise, and ends on "finished"', async () => {
    const f = machineFixture([e.squats, e.pushUps], { switches: { isAmrap: true } });
    await f.flush();
    f.machine.onStart();
    // Values other than "finished" leave the move an ordinary one. With two exercises the index
    // goes from 0 to 1, back to 0 and to 1 again.
    for (const amrapIndex of ['0', '1', '2']) {
      await f.advance(1);
      f.machine.setNextExercise({ forced: true, isTimesUp: amrapIndex });
    }
    await f.advance(2);
    f.machine.setNextExercise({ forced: true, isTimesUp: 'finished' });
    await f.flush();
    expect(f.sent.filter((m) => m.name === 'exercise.set_next').map((m) => m.data)).toEqual([
      { index: 1 },
      { index: 0 },
      { index: 1 },
    ]);
    // Four results from a list of two: in AMRAP they are appended, so a later round does not
    // overwrite an earlier one.
    expect(f.results()).toEqual([['Squats 1', 'Push-ups 1', 'Squats 1', 'Push-ups 2']]);
  });

  it('keeps the partial time of an exercise left by stepping back, so the total is the time spent', async () => {
    const f = machineFixture([e.squats, e.pushUps, e.plank], { switches: { isAmrap: true } });
    await f.flush();
    f.machine.onStart();
    await f.advance(3);
    f.machine.setNextExercise({ forced: true, isTimesUp: '0' });
    await f.advance(1.5);
    f.machine.setPreviousExercise();
    await f.advance(2);
    f.machine.setNextExercise({ forced: true, isTimesUp: 'finished' });
    await f.flush();
    // The three parts add up to 3 + 1.5 + 2 = 6.5 s, the time that was advanced. Stored by list
    // index, the second squats would have replaced the first.
    expect(f.results()).toEqual([['Squats 3', 'Push-ups 1.5', 'Squats 2']]);
  });

  it('runs a one-exercise list again and again, also on automatic moves', async () => {
    const f = machineFixture([e.plank], { switches: { isAmrap: true } });
    await f.flush();
    f.machine.onStart();
    // Three full rounds of 31 s and half a second of the fourth. The index goes from 0 to 0 here,
    // so the subject has to notify its subscriber even when the value is unchanged; otherwise the
    // plank would not start again.
    await f.advance(31 * 3 + 0.5);
    f.machine.setNextExercise({ forced: true, isTimesUp: 'finished' });
    await f.flush();
    expect(f.results()).toEqual([['Plank 31', 'Plank 31', 'Plank 31', 'Plank 0.5']]);
    expect(f.engine.texts.filter((t) => t.startsWith('Plank'))).toHaveLength(4);
  });
});

describe('IsolateServiceExerciseStart: battles', () => {
  it('pushes a finish item for each non-rest exercise left, and forwards the ranking lists', async () => {
    const battle = new FakeBattleChannel();
    const f = machineFixture([e.squats, e.rest, e.pushUps], {
      switches: { battleParams },
      battle,
    });
    await f.flush();
    f.machine.onStart();
    f.machine.setNextExercise({ forced: true });
    await f.flush();
    f.machine.setNextExercise({ forced: true });
    await f.flush();
    f.machine.setNextExercise({ forced: true });
    // The last `setNextExercise` ends the session without writing an item of its own. The item
    // with `finish=true` comes from this separate call, which names no exercise and therefore
    // writes null for distance and count.
    f.machine.saveCurrentIfBattle({ isFinish: true });
    battle.payloadListSubject.next([row]);
    await f.flush();
    expect(battle.items).toEqual([
      'distance=0 count=10 finish=false quit=false',
      'distance=null count=null finish=true quit=false',
    ]);
    expect(battle.disposed).toBe(1);
    // The empty list is the subject's value at the time of subscription, forwarded like a later
    // one.
    expect(f.sent.filter((m) => m.name === 'battle.on_battle_payload').map((m) => m.data)).toEqual([
      [],
      [row.toJson()],
    ]);
  });
});

describe('IsolateServiceExerciseStart: the moments a battle records', () => {
  // Gives `Date.now` back its real behaviour, so the mocked time does not leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  // This device's clock runs 7.25 s behind the server's, whose start instant is 10:00:00.
  const serverStart = DateTime.utc(2026, 12, 27, 10, 0, 0);
  const offsetMs = 7250;
  // The device shows 09:59:52.750 when the server shows 10:00:00.
  const deviceStart = serverStart.subtract(Durations.millis(offsetMs));
  const skewed = new WorkoutBattleParams({
    realtimeDBPath: 'battles/b1',
    userId: 'u1',
    username: 'Ann',
    battleStartTime: deviceStart.toLocal(),
    serverClockOffset: offsetMs,
  });

  it.each([
    ['on time', 0],
    ['2.5 s late', 2.5],
  ])(
    'a session started %s writes each finish as the server start plus its effort since that instant',
    async (_, late) => {
      // The mocked wall clock stands still unless a test moves it, while the exercise clock runs
      // with `advance`. The two can therefore be told apart in the results.
      const deviceNow = { ms: deviceStart.millisecondsSinceEpoch + late * 1000 };
      vi.spyOn(Date, 'now').mockImplementation(() => deviceNow.ms);
      const battle = new FakeBattleChannel();
      const f = machineFixture([e.squats, e.pushUps], { switches: { battleParams: skewed }, battle });
      await f.flush();
      f.machine.onStart();
      await f.advance(12.34);
      f.machine.setNextExercise({ forced: true });
      await f.advance(4.2);
      // the device's clock has moved on by the time the finish is pushed
      deviceNow.ms += 60_000;
      f.machine.setNextExercise({ forced: true });
      f.machine.saveCurrentIfBattle({ isFinish: true });
      await f.flush();
      const efforts = battle.times.map((t) => t.difference(serverStart) / 1e6);
      // For the late start the first effort is 2.5 + 12.34 = 14.84 s and the second 14.84 + 4.2 =
      // 19.04 s. The 60 s added to the wall clock must not appear in either.
      expect(efforts).toEqual([late + 12.34, late + 16.54]);
      // The delay counts towards the first exercise alone; the push-ups keep their bare 4.2 s.
      expect(f.results()).toEqual([[`Squats ${late + 12.34}`, 'Push-ups 4.2']]);
    },
  );

  it('writes a quit at the moment it happens, on the server clock', async () => {
    // The device shows 09:59:55.750 here. With the offset of 7.25 s added that is 10:00:03 on the
    // server, 3 s after the start.
    vi.spyOn(Date, 'now').mockImplementation(() => deviceStart.millisecondsSinceEpoch + 3000);
    const battle = new FakeBattleChannel();
    const f = machineFixture([e.squats, e.pushUps], { switches: { battleParams: skewed }, battle });
    await f.flush();
    f.machine.onStart();
    f.machine.saveCurrentIfBattle({ isQuit: true });
    await f.flush();
    expect(battle.times.map((t) => t.difference(serverStart) / 1e6)).toEqual([3]);
  });
});

describe('IsolateServiceExerciseStart: a battle whose channel cannot be opened', () => {
  it('runs on without ranking, and says why', async () => {
    const sink = new MemoryLogSink();
    // Replaces the sink set before the test, because this one has to be read at the end.
    setLogSink(sink);
    const f = machineFixture([e.squats, e.pushUps], { switches: { battleParams }, battle: 'fails' });
    await f.flush();
    f.machine.onStart();
    f.machine.setNextExercise({ forced: true });
    await f.flush();
    // The machine has still subscribed to its index after the failed opening; without that the
    // push-ups would not be announced.
    expect(f.engine.texts.at(-1)).toMatch(/^Push-ups/);
    expect(sink.text()).toContain('the battle runs without ranking');
  });
});
