import { DateTime, type Micros } from '@platform/time';
import { resultTimeText, secondsRoundedUp, splitSeconds, twoDigits, wholeSeconds } from '@session/utils/duration_parts';
import { formatLocale } from '@session/utils/format_locale';
import { formatDatePattern } from './date_pattern';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date or time: ${text}`);
    this.name = 'FormatException';
  }
}

/** "1h 2' 06''" with seconds rounded up; a negative duration is shown as 0". */
export function formatDurationToHMS(d: Micros | null | undefined): string {
  if (d === null || d === undefined) return '';
  if (d < 0) return '0"';
  return resultTimeText(d);
}

/** "01:02:06", seconds rounded up; empty for a negative duration. */
export function formatDurationToHMSTXT(d: Micros): string {
  if (d < 0) return '';
  const { totalHours, minutes, seconds } = splitSeconds(secondsRoundedUp(d));
  return [totalHours, minutes, seconds].map(twoDigits).join(':');
}

/** "01d 01h 01m 01s", the days always shown. */
export function formatDurationToDHMSUnits(d: Micros | null | undefined): string {
  if (d === null || d === undefined) return '';
  if (d < 0) return '00d 00h 00m 00s';
  const { days, hours, minutes, seconds } = splitSeconds(wholeSeconds(d));
  return `${twoDigits(days)}d ${twoDigits(hours)}h ${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
}

/** "1d 01:01:01", the days only when not zero. */
export function formatDurationToDHMS(d: Micros | null | undefined): string {
  if (d === null || d === undefined || d < 0) return '';
  const { days, hours, minutes, seconds } = splitSeconds(wholeSeconds(d));
  const hms = [hours, minutes, seconds].map(twoDigits).join(':');
  return days !== 0 ? `${days}d ${hms}` : hms;
}

/** "1d 1h 1'"; the minutes alone for less than a minute. */
export function formatDurationToDHM(d: Micros): string {
  const { days, hours, minutes } = splitSeconds(wholeSeconds(d));
  const parts: string[] = [];
  if (days !== 0) parts.push(`${days}d`);
  if (days !== 0 || hours !== 0) parts.push(`${hours}h`);
  if (parts.length === 0 || minutes !== 0) parts.push(`${minutes}'`);
  return parts.join(' ');
}

export function formatToDayMonthYearNumeric(date: DateTime): string {
  const locale = formatLocale.get();
  return formatDatePattern(date, locale === 'de' ? 'dd. MMM y' : 'dd MMM y', locale);
}

export function formatToDayMonth(date: DateTime): string {
  return formatDatePattern(date, 'dd. MMM', formatLocale.get());
}

const wholeNumber = (text: string, source: string) => {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new DateFormatError(source);
  return Number(text);
};

/** "07:30" to hour and minute; further parts are ignored. */
export function timeOfDayFromString(text: string): TimeOfDay {
  const parts = text.split(':');
  if (parts.length < 2) throw new DateFormatError(text);
  return { hour: wholeNumber(parts[0], text), minute: wholeNumber(parts[1], text) };
}

export function timeFromTimeOfDay(t: TimeOfDay): string {
  return `${twoDigits(t.hour)}:${twoDigits(t.minute)}`;
}

/**
 * Sorts the two dates of a range in place and widens them to the first day's midnight and the
 * last second of the later date's month; an empty list gives a new empty list.
 */
export function getDateLimits(dates: DateTime[]): DateTime[] {
  if (dates.length === 0) return [];
  dates.sort((a, b) => a.compareTo(b));
  const first = dates[0];
  const last = dates[dates.length - 1];
  dates[0] = DateTime.of(first.year, first.month, first.day);
  dates[1] = DateTime.of(last.year, last.month + 1, 0, 23, 59, 59);
  return dates;
}

export function isSameDate(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
