/*
 * Turns a workout history and a date range into the texts of the five statistic cards. Workouts
 * are first reduced to distinct training days, which feed both the day share and longestStreak,
 * while durations and distances are summed over the full list. An empty history or range takes a
 * separate path with fixed texts.
 */
import { formatDurationToDHM, formatToDayMonthYearNumeric } from '@app/helpers/date_utils';
import type { StringsEn } from '@texts';
import type { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { dayNumber, daysInclusive } from './calendar_days';
import { finiteOrZero, fixed } from './fixed_number';
import { longestStreak } from './longest_streak';
import { gridData, type OverviewGridData } from './overview_grid_data';

type OverviewTexts = StringsEn['overview'];

/**
 * Durations and date differences are in microseconds.
 */
const SECOND = 1_000_000;

/** One date, or the first two joined: a streak reads most recent day first. */
export function _dateIntervalFromList(dates: readonly DateTime[]): string {
  if (dates.length === 1) return formatToDayMonthYearNumeric(dates[0]);
  // Needs at least one date. longestStreak returns an empty list only for empty input, which
  // _getGridData has already ruled out.
  return `${formatToDayMonthYearNumeric(dates[0])} - ${formatToDayMonthYearNumeric(dates[1])}`;
}

/**
 * Zero takes the singular too, matching the "0 day" of the empty cards.
 */
const dayWord = (n: number, t: OverviewTexts) => (n > 1 ? t.day.multiple : t.day.single);

function emptyCards(t: OverviewTexts): OverviewGridData[] {
  // Same kinds and order as the computed cards, so positions stay stable. The empty value of the
  // first card is what cardActions reads as a reason to offer its button.
  return [
    gridData({ type: 1, title: t.workouts, value: '', subtitle: t.no_workouts_yet }),
    gridData({ type: 2, title: t.total_days, value: '1', subtitle: `0 (0%) ${t.with_workout}` }),
    gridData({ type: 3, title: t.training_time, value: '0d', subtitle: `0% ${t.of_total_days}` }),
    gridData({ type: 4, title: t.longest_streak, value: `0 ${t.day.single}`, subtitle: t.start_workout }),
    gridData({ type: 5, title: t.all_running, value: '0 km', subtitle: '' }),
  ];
}

/**
 * The five statistic cards of the filtered history (newest first) over the month range.
 * Days are calendar days, so a clock change neither joins nor splits them.
 */
export function _getGridData(
  workouts: readonly Workout[],
  range: readonly DateTime[],
  t: OverviewTexts,
): OverviewGridData[] {
  // Past this point there is at least one workout and one date, so dividing by `n` and reading
  // both ends of the range need no further checks.
  if (workouts.length === 0 || range.length === 0) return emptyCards(t);
  const start = range[0];
  const end = range[range.length - 1];
  const n = workouts.length;
  const p = workouts.filter((w) => w.isPersonalBest).length;
  const days: DateTime[] = [];
  const seen = new Set<number>();
  for (const w of workouts) {
    const day = dayNumber(w.performedAt);
    // Keeping the first workout met per day preserves the newest-first order. longestStreak
    // depends on it, since it compares neighbours only and reports the first day of the run as the
    // most recent.
    if (!seen.has(day)) {
      seen.add(day);
      days.push(w.performedAt);
    }
  }
  const totalDays = daysInclusive(start, end);
  const dayShare = finiteOrZero((days.length / totalDays) * 100);
  let time = 0;
  let metres = 0;
  for (const w of workouts) {
    time += w.totalDuration;
    metres += w.totalDistanceInMeters;
  }
  // If both ends coincide this is zero and the division below is not finite, hence finiteOrZero.
  const rangeSeconds = Math.trunc(end.difference(start) / SECOND);
  // Both sides are whole seconds: 90 minutes is 5,400 s, about 0.2% of a 31-day month. This is a
  // share of the full time, not of the training days.
  const timeShare = finiteOrZero((Math.trunc(time / SECOND) / rangeSeconds) * 100);
  const streak = longestStreak(days);
  return [
    gridData({
      type: 1,
      title: t.workouts,
      value: String(n),
      subtitle: `${p} (${fixed((p / n) * 100, 1)}%) ${t.with_p_b}`,
    }),
    gridData({
      type: 2,
      title: t.total_days,
      value: String(totalDays),
      subtitle: `${days.length} (${fixed(dayShare, 1)}%) ${t.with_workout}`,
    }),
    gridData({
      type: 3,
      title: t.training_time,
      value: formatDurationToDHM(time),
      subtitle: `${fixed(timeShare, 1)}% ${t.of_total_days}`,
    }),
    gridData({
      type: 4,
      title: t.longest_streak,
      value: `${streak.length} ${dayWord(streak.length, t)}`,
      subtitle: _dateIntervalFromList(streak.days),
    }),
    gridData({ type: 5, title: t.all_running, value: `${fixed(metres / 1000, 0)} km`, subtitle: '' }),
  ];
}
