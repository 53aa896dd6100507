/*
 * Turns the gap between two times into one unit and a number, then picks the matching text for it.
 */
import type { DateTime } from '@platform/time';

export type TimeLeft = { unit: 'seconds' | 'minutes' | 'hours' | 'days'; value: number };

const DAY_MS = 86_400_000;
/**
 * Numbers the local calendar date as if it were a UTC day, so a day of 23 or 25 hours at a clock
 * change still counts as one.
 */
const calendarDay = (t: DateTime) => {
  const l = t.toLocal();
  return Date.UTC(l.year, l.month - 1, l.day) / DAY_MS;
};

/**
 * How long until an event, in the largest whole unit below a day, else in calendar days. A past
 * event shows its negative seconds.
 */
export function calculateTimeDifferenceBetween(eventTime: DateTime, now: DateTime): TimeLeft {
  const s = Math.trunc((eventTime.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / 1000);
  if (s < 60) return { unit: 'seconds', value: s };
  if (s < 3600) return { unit: 'minutes', value: Math.trunc(s / 60) };
  if (s < 86_400) return { unit: 'hours', value: Math.trunc(s / 3600) };
  // Counts midnights, not 24-hour spans: from Monday 23:00 to Wednesday 01:00 is 26 hours but
  // gives 2 days.
  return { unit: 'days', value: Math.abs(calendarDay(eventTime) - calendarDay(now)) };
}

interface MeetTexts {
  seconds_left(seconds: number): string;
  minutes_left(minutes: string): string;
  hours_left(hours: string): string;
  days_left(days: string): string;
}

export function timeLeftText(t: MeetTexts, left: TimeLeft): string {
  switch (left.unit) {
    case 'seconds':
      return t.seconds_left(left.value);
    case 'minutes':
      return t.minutes_left(String(left.value));
    case 'hours':
      return t.hours_left(String(left.value));
    case 'days':
      return t.days_left(String(left.value));
  }
}
