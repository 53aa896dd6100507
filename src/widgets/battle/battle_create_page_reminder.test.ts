/*
 * Drives the reminder with a fake clock and records the elapsed time of every due call. The same
 * clock serves as the timers and, added to a fixed start, as the current time, so advancing it
 * moves both together.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Durations, FakeClock } from '@platform/time';
import { battle, oneRunWorkout, roundWorkout } from '@app/models/battle/battle_fixtures';
import { GetReadyReminder } from './battle_create_page_reminder';

const start = DateTime.utc(2030, 1, 5, 9, 0);

function reminder() {
  const clock = new FakeClock();
  const due: number[] = [];
  const r = new GetReadyReminder(
    clock,
    () => start.add(clock.now()),
    () => due.push(clock.now()),
  );
  return { clock, due, r };
}

const run = (path: string, secondsAway: number) =>
  battle({ docPath: path, workoutModel: oneRunWorkout, battleDate: start.add(Durations.seconds(secondsAway)) });

describe('the get-ready reminder', () => {
  // With the lead of 90 s, 300 - 90 gives 210 s, while 89 - 90 and -30 - 90 are negative and clamp
  // to 0.
  it.each([
    ['89 s away fires at once', 89, 0],
    ['already started fires at once', -30, 0],
    ['5 min away fires 90 s before', 300, 210],
  ])('a distance battle %s', (_, away, firesAfterSeconds) => {
    const { clock, due, r } = reminder();
    r.follow(run('battles/o/a', away));
    clock.advance(Durations.seconds(firesAfterSeconds) - 1);
    expect(due).toEqual([]);
    clock.advance(1);
    expect(due).toEqual([Durations.seconds(firesAfterSeconds)]);
  });

  it('is not armed for a workout without a distance exercise', () => {
    const { clock, due, r } = reminder();
    // The battle starts right now, so an armed timer would be due at once; the silence comes from
    // the exercise check.
    r.follow(battle({ docPath: 'battles/o/a', workoutModel: roundWorkout, battleDate: start }));
    clock.advance(Durations.seconds(600));
    expect(due).toEqual([]);
  });

  it('keeps one reminder per battle: the same battle again is not re-armed, another one is', () => {
    const { clock, due, r } = reminder();
    r.follow(run('battles/o/a', 200));
    // The null stops the timer due at 110 s but keeps the path, so the next call for the same
    // battle returns early.
    r.follow(null);
    r.follow(run('battles/o/a', 200));
    clock.advance(Durations.seconds(600));
    expect(due).toEqual([]);

    // The clock stands at 600 s. Battle b would be due at 810 s and battle c at 610 s; arming c
    // clears b's timer, so one call is recorded.
    r.follow(run('battles/o/b', 900));
    r.follow(run('battles/o/c', 700));
    clock.advance(Durations.seconds(700));
    expect(due).toEqual([Durations.seconds(610)]);
  });

  it('fires nothing after the creator closed', () => {
    const { clock, due, r } = reminder();
    r.follow(run('battles/o/a', 100));
    r.cancel();
    clock.advance(Durations.seconds(100));
    expect(due).toEqual([]);
  });
});
