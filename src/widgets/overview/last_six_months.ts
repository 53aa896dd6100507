import { BarModel } from '@bar_charts/models/bar_model';
import { BarModelList } from '@bar_charts/models/bar_model_list';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';

const MINUTE = 60_000_000;

/** "01" to "12". */
export const _addZero = (month: number): string => (month < 10 ? `0${month}` : String(month));

/** Training minutes of the six months ending with the month of `to`, from the first one's first instant on. */
export function lastSixMonthsBars(workouts: readonly Workout[], to: DateTime): BarModelList {
  const m0 = DateTime.of(to.year, to.month - 5, 1);
  const months = Array.from({ length: 6 }, (_, i) => DateTime.of(m0.year, m0.month + i, 1));
  const sums = months.map(() => 0);
  for (const w of workouts) {
    const at = w.performedAt;
    if (at.isBefore(m0)) continue;
    const i = months.findIndex((m) => m.year === at.year && m.month === at.month);
    if (i >= 0) sums[i] += w.totalDuration;
  }
  return new BarModelList(months.map((m, i) => new BarModel(_addZero(m.month), '', Math.trunc(sums[i] / MINUTE))));
}
