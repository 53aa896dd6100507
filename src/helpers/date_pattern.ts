import type { DateTime } from '@platform/time';
import { twoDigits } from '@session/utils/duration_parts';

/**
 * Writes a date by a pattern of date-format letters: dd, d, MM, MMM, MMMM, y, yyyy, EEE, HH, mm, ss;
 * month and weekday names come from the locale, other characters stand as they are.
 */
export function formatDatePattern(date: DateTime, pattern: string, locale: string): string {
  // Names are taken from a full date, so they have the form used inside dates ("März", not "Mär").
  const names = (part: 'month' | 'weekday', month: 'short' | 'long' = 'short') =>
    nameFormat(locale, month, date.isUtc)
      .formatToParts(date.toDate())
      .find((p) => p.type === part)?.value ?? '';
  return pattern.replace(/([a-zA-Z])\1*/g, (run) => {
    switch (run) {
      case 'dd':
        return twoDigits(date.day);
      case 'd':
        return String(date.day);
      case 'MM':
        return twoDigits(date.month);
      case 'MMM':
        return names('month');
      case 'MMMM':
        return names('month', 'long');
      case 'y':
        return String(date.year);
      case 'yyyy':
        return String(date.year).padStart(4, '0');
      case 'EEE':
        return names('weekday');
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

// Making a format costs far more than using one, and long lists write thousands of dates.
const nameFormats = new Map<string, Intl.DateTimeFormat>();

function nameFormat(locale: string, month: 'short' | 'long', utc: boolean): Intl.DateTimeFormat {
  const key = `${locale}|${month}|${utc}`;
  let format = nameFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month,
      year: 'numeric',
      weekday: 'short',
      timeZone: utc ? 'UTC' : undefined,
    });
    nameFormats.set(key, format);
  }
  return format;
}
