import type { DateTime } from '@platform/time';

const DAY_MS = 86_400_000;

/** Year, month (1–12) and day of a date in its own zone, read from one Date (each DateTime getter makes its own). */
export function calendarDate(d: DateTime): { year: number; month: number; day: number } {
  const js = d.toDate();
  return d.isUtc
    ? { year: js.getUTCFullYear(), month: js.getUTCMonth() + 1, day: js.getUTCDate() }
    : { year: js.getFullYear(), month: js.getMonth() + 1, day: js.getDate() };
}

/** The calendar day of a date as a running number, blind to clock changes. */
export function dayNumber(d: DateTime): number {
  const c = calendarDate(d);
  return Date.UTC(c.year, c.month - 1, c.day) / DAY_MS;
}

/** Calendar days from `a` to `b`, both counted. */
export const daysInclusive = (a: DateTime, b: DateTime): number => Math.abs(dayNumber(b) - dayNumber(a)) + 1;
