/*
 * Parses the date and time texts of a form and gives the moment they name in the device's own time
 * zone, or throws BattleDateTimeError.
 */
import { DateTime } from '@platform/time';

export class BattleDateTimeError extends Error {
  constructor(date: string, time: string) {
    super(`"${date} ${time}" is not a date as 05.03.2024 and a time as 07:05.`);
    this.name = 'BattleDateTimeError';
  }
}

/**
 * Number('') would be 0, so the digit test comes first; a blank part becomes NaN and is refused.
 */
const whole = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t.trim()) ? Number(t.trim()) : NaN);

/** The local date-time of the form's texts, with `seconds` added (60 or more roll over). */
export function dateTimeOfForm(date: string, time: string, seconds = 0): DateTime {
  const [day, month, year, ...restDate] = date.split('.').map(whole);
  const [hour, minute, ...restTime] = time.split(':').map(whole);
  const parts = [day, month, year, hour, minute];
  if (restDate.length || restTime.length || parts.some((p) => p === undefined || Number.isNaN(p))) {
    throw new BattleDateTimeError(date, time);
  }
  // Date counts months from 0, so 05.03.2024 passes 2 for March.
  const local = new Date(year!, month! - 1, day!, hour!, minute!, seconds);
  return DateTime.fromMillis(local.getTime());
}
