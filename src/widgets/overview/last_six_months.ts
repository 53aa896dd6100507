/*
 * Adds up shown workout time per calendar month and returns six bars in whole minutes, oldest
 * first. Months without workouts keep a zero bar.
 */
import { BarModel } from '@bar_charts/models/bar_model';
import { BarModelList } from '@bar_charts/models/bar_model_list';
import { DateTime } from '@platform/time';
import { shownWorkoutTime } from '@app/helpers/workout_times';
import type { Workout } from '@session/models';
import { calendarDate } from './calendar_days';

const MINUTE = 60_000_000;

/** "01" to "12". */
export const _addZero = (month: number): string => (month < 10 ? `0${month}` : String(month));

/** Training minutes of the six months ending with the month of `to`, from the first one's first instant on. */
export function lastSixMonthsBars(workouts: readonly Workout[], to: DateTime): BarModelList {
  // An end month before June gives a month number below 1, which has to roll back into the
  // previous year: February 2024 gives month -3, meaning September 2023.
  const m0 = DateTime.of(to.year, to.month - 5, 1);
  const months = Array.from({ length: 6 }, (_, i) => DateTime.of(m0.year, m0.month + i, 1));
  const sums = months.map(() => 0);
  const first = m0.year * 12 + m0.month;
  for (const w of workouts) {
    if (w.performedAt.isBefore(m0)) continue;
    const at = calendarDate(w.performedAt);
    // Counting months across years avoids a special case at New Year: from September 2023 (24285),
    // February 2024 (24290) gets index 5. Later months reach 6 or more and are dropped.
    const i = at.year * 12 + at.month - first;
    if (i < 6) sums[i] += shownWorkoutTime(w);
  }
  // Minutes are cut after summing, so part minutes of several workouts still add up.
  return new BarModelList(months.map((m, i) => new BarModel(_addZero(m.month), '', Math.trunc(sums[i] / MINUTE))));
}
