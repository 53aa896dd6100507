import type { DateTime } from '@platform/time';
import { twoDigits } from '@session/utils/duration_parts';

/**
 * Writes a date by a pattern of date-format letters: dd, d, MM, MMM, MMMM, y, yyyy, EEE, HH, mm, ss;
 * month and weekday names come from the locale, other characters stand as they are.
 */
export function formatDatePattern(date: DateTime, pattern: string, locale: string): string {
  return pattern.replace(/([a-zA-Z])\1*/g, (run) => {
    switch (run) {
      case 'dd':
        return twoDigits(date.day);
      case 'd':
        return String(date.day);
      case 'MM':
        return twoDigits(date.month);
      case 'MMM':
        return monthName(locale, 'short', date.month);
      case 'MMMM':
        return monthName(locale, 'long', date.month);
      case 'y':
        return String(date.year);
      case 'yyyy':
        return String(date.year).padStart(4, '0');
      case 'EEE':
        return weekdayName(locale, date.weekday);
      case 'HH':
        return twoDigits(date.hour);
      case 'mm':
        return twoDigits(date.minute);
      case 'ss':
        return twoDigits(date.second);
      default:
        return run;
    }
  });
}

// A name does not change with the date around it, so each locale's names are taken once, from
// full dates: the form used inside dates ("März", not "Mär"). Long lists write one per row.
const nameTables = new Map<string, readonly string[]>();

function nameTable(locale: string, kind: 'short' | 'long' | 'weekday'): readonly string[] {
  const key = `${locale}|${kind}`;
  let names = nameTables.get(key);
  if (!names) {
    const format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: kind === 'long' ? 'long' : 'short',
      year: 'numeric',
      weekday: 'short',
      // the names of the calendar the pattern's days and years count in, also where the locale's own differs
      calendar: 'gregory',
      timeZone: 'UTC',
    });
    const part = kind === 'weekday' ? 'weekday' : 'month';
    // 1 January 2024 was a Monday: days 1 to 7 give the weekdays from Monday on.
    const dates =
      kind === 'weekday'
        ? Array.from({ length: 7 }, (_, i) => Date.UTC(2024, 0, i + 1, 12))
        : Array.from({ length: 12 }, (_, i) => Date.UTC(2024, i, 15, 12));
    names = dates.map((at) => format.formatToParts(at).find((p) => p.type === part)?.value ?? '');
    nameTables.set(key, names);
  }
  return names;
}

/** `month` 1 to 12. */
const monthName = (locale: string, style: 'short' | 'long', month: number) => nameTable(locale, style)[month - 1];

/** `weekday` from Monday 1 to Sunday 7. */
const weekdayName = (locale: string, weekday: number) => nameTable(locale, 'weekday')[weekday - 1];
