/*
 * Turns values into the texts the interface shows: dates by fixed patterns, filter rows by the
 * texts of the interface language, distances through a shared helper. The date methods are static
 * and keep no state; those with a pattern ask for the format locale on each call. dateFromText
 * goes the other way and reads back the form that getDateString writes.
 */
import { _tr } from '@texts';
import { DateTime } from '@platform/time';
import type { FilterDrawerData } from '@app/models/filter_drawer_data';
import type { FilterEnum } from '@app/models/filter_enum';
import { twoDigits } from '@session/utils/duration_parts';
import { distanceFromMeters } from '@session/utils/numbers';
import { formatLocale } from '@session/utils/format_locale';
import { DateFormatError } from './date_utils';
import { formatDatePattern } from './date_pattern';

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  // The index takes one UTF-16 unit, so a first character made of two units stays as it is.
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/** "999 m", "1 km", "2.3 km". */
export const distanceNameFromMeters = distanceFromMeters;

export class DateTimeUtils {
  /** "dd.MM.yyyy" to that local date at midnight; the empty text gives none. */
  static dateFromText(text: string): DateTime | null {
    if (text === '') return null;
    const parts = text.split('.');
    // Checked before Number runs, which would read an empty part as 0: "24..2026" and "24.12" both
    // throw.
    if (parts.length < 3 || !parts.slice(0, 3).every((p) => /^\d+$/.test(p))) throw new DateFormatError(text);
    const [day, month, year] = parts.map(Number);
    return DateTime.of(year, month, day);
  }

  static getDateString(date: DateTime): string {
    return `${twoDigits(date.day)}.${twoDigits(date.month)}.${date.year}`;
  }

  static getReadableLongString(date: DateTime): string {
    return formatDatePattern(date, 'dd.MM.yyyy - HH:mm', formatLocale.get());
  }

  static getTime(date: DateTime): string {
    return formatDatePattern(date, 'HH:mm:ss', formatLocale.get());
  }

  static getReadableString(date: DateTime): string {
    return formatDatePattern(date, 'EEE, MMM d - HH:mm', formatLocale.get());
  }
}

/**
 * The satisfies clause stops the build when a FilterEnum value has no key here.
 */
const filterTextKeys = {
  Mixed: 'mixed',
  Bodyweight: 'bodyweight',
  Cycling: 'cycling',
  Rowing: 'rowing',
  Running: 'running',
  Swimming: 'swimming',
  Walking: 'walking',
  PersonalBest: 'personal_best',
} as const satisfies Record<FilterEnum, string>;

/** The filter drawer's names of the rows, in the interface language, in row order. */
export function filteredExWorkoutText(rows: readonly FilterDrawerData[]): string[] {
  return rows.map((row) => _tr.filter_drawer[filterTextKeys[row.filter]]);
}
