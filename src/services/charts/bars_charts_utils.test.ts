/*
 * Checks the month series at the edges of its range, its labels, its running total and the
 * rounding of short workouts. Most tests share one view and one end date, with workouts placed
 * right at the month boundaries.
 */
import { describe, expect, it } from 'vitest';
import { statsViewOf } from '@app/services/stats/stats_snapshot';
import { DateTime } from '@platform/time';
import { did, min, sec, workoutAt } from '../stats/fixtures/stats_history';
import { getSumDurationsPerMonth } from './bars_charts_utils';

const end = DateTime.of(2024, 3, 31, 23, 59, 59);
/**
 * The two 1000-minute workouts lie just outside the twelve months, so a boundary error would stand
 * out in the sums. "March" comes half a second after the end but still counts, since the end just
 * selects the last month.
 */
const view = statsViewOf([
  workoutAt('Before', DateTime.of(2023, 3, 31, 23, 59, 59), 1000),
  workoutAt('First instant of April', DateTime.of(2023, 4, 1), 10),
  workoutAt('October', DateTime.of(2023, 10, 1), 20),
  workoutAt('March', DateTime.of(2024, 3, 31, 23, 59, 59, 500), 30),
  workoutAt('After', DateTime.of(2024, 4, 1), 1000),
]);
const series = (chip: 'MONTHS_6' | 'MONTHS_12' | 'MONTHS_12_CUM') =>
  getSumDurationsPerMonth(view, chip, end).map((i) => [i.title, i.duration / min(1)]);

describe('month series', () => {
  it('MONTHS_6 ends with the end month, labelled month/year, from its first instant on', () => {
    expect(series('MONTHS_6')).toEqual([
      ['10/23', 20],
      ['11/23', 0],
      ['12/23', 0],
      ['01/24', 0],
      ['02/24', 0],
      ['03/24', 30],
    ]);
  });

  it('MONTHS_12 counts the first instant of its first month; MONTHS_12_CUM carries the running total', () => {
    const twelve = series('MONTHS_12');
    expect(twelve.map(([t]) => t)).toEqual(['04', '05', '06', '07', '08', '09', '10', '11', '12', '01', '02', '03']);
    expect(twelve[0]).toEqual(['04', 10]);
    const cum = series('MONTHS_12_CUM').map(([, v]) => v as number);
    expect(cum[0]).toBe(10);
    expect(cum.every((v, i) => i === 0 || v >= cum[i - 1])).toBe(true);
    // 10 + 20 + 30, with both outside workouts left out.
    expect(cum[11]).toBe(60);
  });

  it('an empty history gives six zero months ending with the end month', () => {
    // Five months back from January is month -4, which must carry over into August 2024.
    const bars = getSumDurationsPerMonth(statsViewOf([]), 'MONTHS_6', DateTime.of(2025, 1, 15));
    expect(bars.map((i) => [i.title, i.duration])).toEqual(
      ['08/24', '09/24', '10/24', '11/24', '12/24', '01/25'].map((t) => [t, 0]),
    );
  });

  it("adds up the workouts' times as their history rows show them", () => {
    // two workouts of 29.6 s each: their rows show 30'' each, so the month holds a minute
    const short = (day: number) =>
      workoutAt('Short', DateTime.of(2024, 3, day), 0, [did('Squats', { seconds: 29.6 })]).copyWith({
        totalDuration: sec(29.6),
      });
    // Rounding has to come before adding: 30 + 30 gives 60 seconds, while the raw times would give
    // 59.2.
    const bars = getSumDurationsPerMonth(statsViewOf([short(1), short(2)]), 'MONTHS_6', end);
    expect(bars.at(-1)!.duration).toBe(min(1));
  });
});
