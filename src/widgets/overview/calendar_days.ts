import type { DateTime } from '@platform/time';

const DAY_MS = 86_400_000;

/** The calendar day of a local date as a running number, blind to clock changes. */
export const dayNumber = (d: DateTime): number => Date.UTC(d.year, d.month - 1, d.day) / DAY_MS;

/** Calendar days from `a` to `b`, both counted. */
export const daysInclusive = (a: DateTime, b: DateTime): number => Math.abs(dayNumber(b) - dayNumber(a)) + 1;
