/*
 * Checks the texts of the date range tile and its picker across languages. The cases cover the
 * choice of language, the month names, the upper-case end buttons and the years on the wheel.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { AppLocale } from '@texts';
import { appLocaleTags } from '@texts/app_locale_tags';
import { dateLanguage, dateRangeText, endButtonText, monthName, wheelYears } from './date_range_texts';

/**
 * The later end stands first, so the expected texts also prove that dateRangeText sorts.
 */
const range = [DateTime.of(2024, 5, 31, 23, 59, 59), DateTime.of(2024, 3, 1)];

describe('the range texts', () => {
  it.each([
    [null, 'en_US', 'March 2024 - May 2024'],
    [AppLocale.de, 'en_US', 'März 2024 - Mai 2024'],
    [null, 'de_AT', 'März 2024 - Mai 2024'],
    [null, 'es_ES', 'March 2024 - May 2024'],
    [null, 'fr_CA', 'mars 2024 - mai 2024'],
    [AppLocale.pl, 'en_US', 'marzec 2024 - maj 2024'],
    // the Gregorian months, not the Persian calendar's, beside the Gregorian years
    [AppLocale.fa, 'en_US', 'مارس 2024 - مه 2024'],
  ])('with language %s and device %s the tile reads "%s"', (languageLocale, deviceLocale, text) => {
    // The chosen language wins over the device's. With none chosen, "fr_CA" is cut to "fr", while
    // "es_ES" ends in English.
    expect(dateRangeText(range, dateLanguage({ languageLocale, deviceLocale }))).toBe(text);
  });

  it.each(appLocaleTags)('names the twelve months apart in %s', (tag) => {
    // Day 28 exists in every month, so no date can slip into the next one.
    const names = Array.from({ length: 12 }, (_, i) => monthName(DateTime.of(2024, i + 1, 28), tag));
    expect(new Set(names).size).toBe(12);
  });

  it('writes an end button in upper case', () => {
    expect([endButtonText(range[1], 'en'), endButtonText(range[1], 'de')]).toEqual(['MAR, 2024', 'MÄRZ, 2024']);
  });

  it.each([
    [
      [DateTime.of(2023, 3, 4), DateTime.of(2024, 5, 31)],
      [2023, 2024],
    ],
    [[], [2026]],
  ])('the year wheel of %j holds %j', (initial, years) => {
    // An empty range falls back to the year of the given date, hence the single 2026.
    expect(wheelYears(initial, DateTime.of(2026, 12, 26))).toEqual(years);
  });
});
