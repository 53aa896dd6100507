import { shortMonth, shortMonthYear } from '@app/helpers/charts_helper';
import { forEachWorkout, type StatsView } from '@app/services/stats/stats_snapshot';
import { DateTime } from '@platform/time';
import { localDate } from './bars_chart_util_sum';
import type { ChartBarItem } from './chart_bar_item';
import type { SeriesChip } from './series_chip';

const monthKey = (year: number, month: number) => year * 12 + month;

/** The 6 (MONTHS_6) or 12 months that end with the month of `end`, oldest first. */
export function getSumDurationsPerMonth(view: StatsView, chip: SeriesChip, end: DateTime): ChartBarItem[] {
  const n = chip === 'MONTHS_6' ? 6 : 12;
  const months = Array.from({ length: n }, (_, k) => DateTime.of(end.year, end.month - (n - 1) + k, 1));
  return getDurationSumPerMonths(months, view, chip);
}

/**
 * The total durations per month, from the first instant of each month on; MONTHS_12_CUM carries
 * the running total. Workouts outside the months count nowhere.
 */
export function getDurationSumPerMonths(
  months: readonly DateTime[],
  view: StatsView,
  chip: SeriesChip,
): ChartBarItem[] {
  const sums = new Map(months.map((m) => [monthKey(m.year, m.month), 0]));
  const { performedAt, totalDuration } = view.snapshot;
  forEachWorkout(view, (i) => {
    const d = localDate(performedAt[i]);
    const key = monthKey(d.getFullYear(), d.getMonth() + 1);
    const sum = sums.get(key);
    if (sum !== undefined) sums.set(key, sum + totalDuration[i]);
  });
  let running = 0;
  return months.map((m) => {
    const sum = sums.get(monthKey(m.year, m.month)) ?? 0;
    if (chip === 'MONTHS_12_CUM') {
      running += sum;
      return { title: shortMonth(m), duration: running };
    }
    return { title: chip === 'MONTHS_6' ? shortMonthYear(m) : shortMonth(m), duration: sum };
  });
}
