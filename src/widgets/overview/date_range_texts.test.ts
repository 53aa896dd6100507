import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { AppLocale } from '@texts';
import { dateLanguage, dateRangeText, endButtonText, wheelYears } from './date_range_texts';

const range = [DateTime.of(2024, 5, 31, 23, 59, 59), DateTime.of(2024, 3, 1)];

describe('the range texts', () => {
  it.each([
    [null, 'en_US', 'March 2024 - May 2024'],
    [AppLocale.de, 'en_US', 'März 2024 - Mai 2024'],
    [null, 'de_AT', 'März 2024 - Mai 2024'],
    [null, 'es_ES', 'March 2024 - May 2024'],
    [null, 'fr_CA', 'mars 2024 - mai 2024'],
  ])('with language %s and device %s the tile reads "%s"', (languageLocale, deviceLocale, text) => {
    expect(dateRangeText(range, dateLanguage({ languageLocale, deviceLocale }))).toBe(text);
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
    expect(wheelYears(initial, DateTime.of(2026, 12, 26))).toEqual(years);
  });
});
