/*
 * Checks the pace arithmetic of a single distance entry, then the grouping of a whole history into
 * such entries. Histories are written as arrays of exercises, turned into workouts and then into a
 * stats view, which is what the grouping reads. Exercises state metres and seconds, while the
 * entries hold micrometres and microseconds, so expected times pass through sec.
 */
import { describe, expect, it } from 'vitest';
import { statsViewOf } from '@app/services/stats/stats_snapshot';
import { DateTime } from '@platform/time';
import type { Exercise } from '@session/models';
import { did, sec, workoutAt } from '../stats/fixtures/stats_history';
import { DistanceDuration } from './distance_duration';
import { getDistanceDurationList, getLongestDuration, getPredefinedDistanceDurationList } from './running_charts_utils';

/**
 * Each inner array becomes one workout, on successive days from the first of the month.
 */
const history = (...exercises: Exercise[][]) =>
  exercises.map((list, i) => workoutAt(`W${i}`, DateTime.of(2024, 3, 1 + i, 9), 30, list));
const paces = (...exercises: Exercise[][]) => getDistanceDurationList(statsViewOf(history(...exercises)));
const run = (distance: number, seconds: number) => did(`${distance} m run`, { distance, seconds });

describe('DistanceDuration', () => {
  // For the first row the mean is 1170 / 3 = 390 s; over 1.5 km that is 260 s per km, and the best
  // run gives 360 / 1.5 = 240.
  it.each([
    // metres, seconds run, [min, avg, avg per km, best per km, total] in seconds
    [1500, [360, 390, 420], [360, 390, 260, 240, 1170]],
    [400, [80, 100], [80, 90, 225, 200, 180]],
    [100, [15], [15, 15, 150, 150, 15]],
  ])('%i m in %j s', (metres, seconds, expected) => {
    // The entry takes micrometres: 1500 m is 1,500,000,000.
    const d = new DistanceDuration(metres * 1_000_000);
    seconds.forEach((s) => d.addDuration(sec(s)));
    expect([d.durationMin, d.durationAvg, d.durationAvgPerKM, d.durationPBPerKM, d.durationTotal]).toEqual(
      expected.map(sec),
    );
  });

  it('keeps no zero duration, and an empty entry gives zeros', () => {
    const d = new DistanceDuration(5_000_000_000);
    // A zero time must not count as a run, or it would become the minimum and pull the mean down.
    d.addDuration(0);
    expect([d.isNotEmpty, d.durationAvg, d.durationMin, d.durationAvgPerKM]).toEqual([false, 0, 0, 0]);
  });

  it('names the 13 distances', () => {
    expect(getPredefinedDistanceDurationList().map(String)).toEqual([
      '100 m',
      '200 m',
      '400 m',
      '800 m',
      '1 km',
      '1.5 km',
      '3 km',
      '5 km',
      '6 km',
      '8 km',
      '10 km',
      '12 km',
      '15 km',
    ]);
  });
});

describe('getDistanceDurationList', () => {
  it('groups the exercises of every kind by exact distance, sorted by distance', () => {
    const list = paces(
      [run(1500, 360), did('5 km Cycling', { distance: 5000, seconds: 600, type: 'Cycling' })],
      [run(400, 80), run(1500, 390)],
      [run(1500, 420), run(400, 100)],
    );
    expect(list.map((d) => [String(d), d.durations.length, d.durationAvg])).toEqual([
      ['400 m', 2, sec(90)],
      ['1.5 km', 3, sec(390)],
      ['5 km', 1, sec(600)],
    ]);
    // The maximum compares paces, not times: 400 m gives 90 / 0.4 = 225 s per km, 1.5 km gives 260
    // and 5 km gives 120, although the 5 km took longest.
    expect(getLongestDuration(list)).toBe(sec(260));
  });

  it('counts no other distance, no zero duration and no exercise without distance', () => {
    // Each entry fails for its own reason: two distances outside the fixed list, a listed distance
    // with a zero time, and an exercise without distance.
    const list = paces([run(21098, 5400), run(42195, 12000), run(1000, 0), did('Pushups', { reps: 20, seconds: 40 })]);
    expect([list, getLongestDuration(list)]).toEqual([[], 0]);
  });

  it('reads workouts without exercises as nothing', () => {
    expect(paces([], [])).toEqual([]);
  });
});
