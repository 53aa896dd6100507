import { formatDatePattern } from '@app/helpers/date_pattern';
import { AppLocale } from '@texts';
import type { AppLocaleTag } from '@texts/app_locale_tags';
import { standAloneMonthNames } from '@texts/month_names';
import type { DateTime } from '@platform/time';

/**
 * The language of the range's dates: the chosen interface language, else the device's when the
 * app has it, else English.
 */
export function dateLanguage(s: {
  readonly languageLocale: AppLocale | null;
  readonly deviceLocale: string;
}): AppLocaleTag {
  if (s.languageLocale) return s.languageLocale.name;
  return AppLocale.byName(s.deviceLocale.split(/[_-]/)[0])?.name ?? 'en';
}

/** The month's full name as it stands alone ("marzec", not the "marca" of a date), Gregorian. */
export const monthName = (date: DateTime, locale: AppLocaleTag): string => standAloneMonthNames[locale][date.month - 1];

const monthYear = (date: DateTime, locale: AppLocaleTag) => `${monthName(date, locale)} ${date.year}`;

/** "March 2024 - May 2024", the earlier end first. */
export function dateRangeText(range: readonly DateTime[], locale: AppLocaleTag): string {
  const sorted = [...range].sort((a, b) => a.compareTo(b));
  return `${monthYear(sorted[0], locale)} - ${monthYear(sorted[sorted.length - 1], locale)}`;
}

/** "MAR, 2024" on the picker's end buttons. */
export const endButtonText = (date: DateTime, locale: string): string =>
  formatDatePattern(date, 'MMM, yyyy', locale).toLocaleUpperCase(locale);

/** The years of the picker's year wheel: every year of the whole history, or this year. */
export function wheelYears(initialRange: readonly DateTime[], now: DateTime): number[] {
  const first = initialRange[0] ?? now;
  const last = initialRange[initialRange.length - 1] ?? now;
  return Array.from({ length: last.year - first.year + 1 }, (_, i) => first.year + i);
}
