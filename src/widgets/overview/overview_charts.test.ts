/*
 * Checks the numbers behind two charts: the month buckets of the six-month bars, and the bar
 * fractions and texts of a pace row. Both are plain functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { DistanceDuration } from '@app/services/charts/distance_duration';
import { min, workoutAt } from '@app/services/stats/fixtures/stats_history';
import { DateTime } from '@platform/time';
import { lastSixMonthsBars } from './last_six_months';
import { runningBarRow } from './running_bar_rows';

describe('the last six months', () => {
  it('run from the first instant of the fifth month before the end month, later months ignored', () => {
    // 'c' sits on the first instant of the window and counts, while 'd' is a minute too early. 'a'
    // falls in the month after the end, and the 30.9 minutes of 'b' are cut to 30.
    const list = [
      workoutAt('a', DateTime.of(2024, 3, 1), 50),
      workoutAt('b', DateTime.of(2024, 2, 29, 23, 59), 30.9),
      workoutAt('c', DateTime.of(2023, 9, 1), 20),
      workoutAt('d', DateTime.of(2023, 8, 31, 23, 59), 99),
    ];
    const bars = lastSixMonthsBars(list, DateTime.of(2024, 2, 29, 23, 59, 59));
    expect(bars.models.map((b) => [b.title, b.value])).toEqual([
      ['09', 20],
      ['10', 0],
      ['11', 0],
      ['12', 0],
      ['01', 0],
      ['02', 30],
    ]);
  });
});

describe('a pace row', () => {
  // Runs of 2 and 1 minutes average 1.5, so the best bar is 1 / 1.5 = 2/3 of the average one.
  const run400 = new DistanceDuration(400_000_000, [min(2), min(1)]);
  it('fills the average bar wholly when its pace is the longest', () => {
    const row = runningBarRow(run400, run400.durationAvgPerKM);
    expect([row.name, row.average, row.best, row.runs]).toEqual(['400 m', 1, 2 / 3, '2x']);
  });

  it.each([
    ['no runs yet', new DistanceDuration(400_000_000), 0],
    ['a longest pace of zero', run400, 0],
  ])('with %s both bars are empty', (_, d, longest) => {
    // Dividing by a longest pace of zero would give no usable bar width, so zero is expected
    // instead.
    const row = runningBarRow(d, longest);
    expect([row.best, row.average]).toEqual([0, 0]);
  });

  it('reads "PB /km" and "Ø  /km" before any run', () => {
    const row = runningBarRow(new DistanceDuration(5_000_000_000), 0);
    expect([row.bestText, row.averageText, row.runs]).toEqual(['PB /km', 'Ø  /km', '0x']);
  });
});
