import { addZero } from '@app/helpers/charts_helper';
import { forEachWorkout, type StatsView } from '@app/services/stats/stats_snapshot';
import type { ChartBarItem } from './chart_bar_item';
import type { CountedName } from './count_prefix';
import type { SeriesChip } from './series_chip';

const weekdayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const daytimeLabels = Array.from({ length: 12 }, (_, k) => String(2 * k));
const monthLabels = Array.from({ length: 12 }, (_, k) => addZero(k + 1));

/** The calendar fields in the time zone of this thread, which a worker shares with its page. */
export const localDate = (micros: number) => new Date(Math.floor(micros / 1000));

/**
 * Sums each picked workout's total duration, times its count, into the bucket `bucketOf` gives;
 * without `counted` every workout counts once.
 */
function sumInto(
  labels: readonly string[],
  view: StatsView,
  bucketOf: (date: Date) => number,
  counted?: readonly CountedName[],
): ChartBarItem[] {
  const sums = labels.map(() => 0);
  const { performedAt, totalDuration, workoutName } = view.snapshot;
  forEachWorkout(view, (i) => {
    const weight = counted ? counted[workoutName[i]].weight : 1;
    if (weight === 0) return;
    sums[bucketOf(localDate(performedAt[i]))] += totalDuration[i] * weight;
  });
  return labels.map((title, k) => ({ title, duration: sums[k] }));
}

/** Monday to Sunday. */
export const weekdaySum = (view: StatsView, counted?: readonly CountedName[]) =>
  sumInto(weekdayLabels, view, (d) => (d.getDay() + 6) % 7, counted);

/** Two-hour slots "0" to "22"; slot k holds the hours k-1 and k, so 23:30 goes to "0". */
export const daytimeSum = (view: StatsView, counted?: readonly CountedName[]) =>
  sumInto(daytimeLabels, view, (d) => ((d.getHours() + (d.getHours() % 2)) % 24) / 2, counted);

/** January to December, all years together. */
export const monthSum = (view: StatsView) => sumInto(monthLabels, view, (d) => d.getMonth());

/** The chips summed over calendar buckets; every workout once, under its own name. */
export function getSUMDurations(view: StatsView, chip: SeriesChip): ChartBarItem[] {
  switch (chip) {
    case 'MONTH_SUM':
      return monthSum(view);
    case 'WEEKDAY_SUM':
      return weekdaySum(view);
    case 'DAYTIME_SUM':
      return daytimeSum(view);
    default:
      return [];
  }
}
