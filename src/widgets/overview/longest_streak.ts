import type { DateTime } from '@platform/time';
import { dayNumber } from './calendar_days';

export interface Streak {
  readonly length: number;
  /** The most recent day, then the earliest one when the run has more than one day. */
  readonly days: readonly DateTime[];
}

/**
 * The longest run of consecutive calendar days among distinct training dates, newest first.
 * Among equally long runs the most recent wins.
 */
export function longestStreak(dates: readonly DateTime[]): Streak {
  if (dates.length === 0) return { length: 0, days: [] };
  let best: DateTime[] = [dates[0]];
  let run: DateTime[] = [dates[0]];
  for (let i = 1; i < dates.length; i++) {
    const gap = Math.abs(dayNumber(dates[i - 1]) - dayNumber(dates[i]));
    if (gap <= 1) run.push(dates[i]);
    else run = [dates[i]];
    if (run.length > best.length) best = run;
  }
  return { length: best.length, days: best.length > 1 ? [best[0], best[best.length - 1]] : [best[0]] };
}
