/*
 * Checks the sums over weekdays, two-hour slots and calendar months on small histories with
 * hand-computed results. The workouts go through statsViewOf first, as the sums read a view and
 * not the workouts themselves.
 */
import { describe, expect, it } from 'vitest';
import { statsViewOf } from '@app/services/stats/stats_snapshot';
import { DateTime } from '@platform/time';
import { min, workoutAt } from '../stats/fixtures/stats_history';
import { daytimeSum, getSUMDurations, weekdaySum } from './bars_chart_util_sum';
import type { ChartBarItem } from './chart_bar_item';

/**
 * Dividing by one minute lets the expectations be written in minutes, like the fixtures.
 */
const nonZero = (items: readonly ChartBarItem[]) =>
  Object.fromEntries(items.filter((i) => i.duration !== 0).map((i) => [i.title, i.duration / min(1)]));

describe('time-of-day and weekday sums', () => {
  it('puts each hour into its two-hour slot, 23 into "0"', () => {
    const view = statsViewOf(
      [
        [23, 30],
        [0, 15],
        [1, 59],
        [21, 5],
        [22, 40],
      ].map(([h, m], i) => workoutAt(`W${i}`, DateTime.of(2024, 3, 4 + i, h, m), 10)),
    );
    // 23:30 wraps round to join 0:15 in "0", 1:59 goes up to "2", and 21:05 joins 22:40 in "22".
    // The minutes of the hour play no part.
    expect(nonZero(daytimeSum(view))).toEqual({ '0': 20, '2': 10, '22': 20 });
  });

  it('sums by weekday, Monday to Sunday, in the local calendar across the summer-time change', () => {
    // 31 March 2024 is a Sunday and the night Berlin moves to summer time.
    const view = statsViewOf([
      workoutAt('Sun', DateTime.of(2024, 3, 31, 23, 30), 5),
      workoutAt('Mon', DateTime.of(2024, 4, 1, 0, 30), 7),
    ]);
    // In Berlin, Monday 00:30 is still Sunday 22:30 in UTC, so UTC fields would give 12 minutes on
    // Sunday and none on Monday.
    const sums = weekdaySum(view);
    expect(sums.map((i) => i.title)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(nonZero(sums)).toEqual({ Mon: 7, Sun: 5 });
  });

  it('an empty history gives seven and twelve zero bars', () => {
    const empty = statsViewOf([]);
    expect(weekdaySum(empty).every((i) => i.duration === 0)).toBe(true);
    expect(daytimeSum(empty).map((i) => i.title)).toEqual([
      '0',
      '2',
      '4',
      '6',
      '8',
      '10',
      '12',
      '14',
      '16',
      '18',
      '20',
      '22',
    ]);
  });

  it('MONTH_SUM puts the Januaries of all years into one bar; a month series chip gives nothing here', () => {
    const view = statsViewOf([
      workoutAt('A', DateTime.of(2023, 1, 31, 23, 59), 10),
      workoutAt('B', DateTime.of(2024, 1, 1), 20),
      workoutAt('C', DateTime.of(2024, 12, 1), 30),
    ]);
    const months = getSUMDurations(view, 'MONTH_SUM');
    expect(months.map((i) => i.title)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // January holds 10 from 2023 and 20 from 2024.
    expect(nonZero(months)).toEqual({ '01': 30, '12': 30 });
    // The month series are built elsewhere, so this chip falls to the default branch.
    expect(getSUMDurations(view, 'MONTHS_6')).toEqual([]);
  });
});
