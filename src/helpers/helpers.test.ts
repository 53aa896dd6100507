/*
 * Pins the exact texts and values that the date, duration, distance, pace, list and filter helpers
 * give, mostly as tables of input and expected output. Two pieces of shared state matter:
 * formatLocale, which the date texts read and which is reset after each test, and the interface
 * language in LocaleSettings, which the last test switches and restores itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { formatLocale } from '@session/utils/format_locale';
import {
  formatDurationToDHM,
  formatDurationToDHMS,
  formatDurationToDHMSUnits,
  formatDurationToHMS,
  formatDurationToHMSTXT,
  formatToDayMonth,
  formatToDayMonthYearNumeric,
  getDateLimits,
  timeFromTimeOfDay,
  timeOfDayFromString,
} from './date_utils';
import { formatDatePattern } from './date_pattern';
import { GeoUtils } from './geo_utils';
import { FilterDrawerData } from '@app/models/filter_drawer_data';
import { AppLocale, LocaleSettings } from '@texts';
import deFilters from '@texts/texts/de/filter_drawer';
import { DateTimeUtils, capitalize, distanceNameFromMeters, filteredExWorkoutText } from './utils';
import { removeLastFromExerciseModelListIfRest } from './workout_utils/workout_utils';

/**
 * Seconds to the microseconds the formatters take. Rounding keeps the result whole where the
 * product of a fraction such as 3725.001 may not be.
 */
const s = (seconds: number) => Math.round(seconds * 1_000_000);

// The locale outlives a test, so without the reset the German rows would decide the month names of
// whatever runs after them.
afterEach(() => formatLocale.set('en'));

describe('app duration texts', () => {
  // The HMS forms round up, so 59.2 s becomes a full minute and 3725.5 s ends in 06. A negative
  // duration has a different text in each of the three formatters tried with -1. In
  // formatDurationToDHM the hours stay once there are days, giving "1d 0h", while zero minutes are
  // dropped unless they would stand alone.
  it.each([
    [formatDurationToHMS, 3725.5, "1h 2' 06''"],
    [formatDurationToHMS, 59.2, "1'"],
    [formatDurationToHMS, 0, ''],
    [formatDurationToHMS, -1, '0"'],
    [formatDurationToHMSTXT, 59.2, '00:01:00'],
    [formatDurationToHMSTXT, 3725.001, '01:02:06'],
    [formatDurationToHMSTXT, -1, ''],
    [formatDurationToDHMSUnits, 45, '00d 00h 00m 45s'],
    [formatDurationToDHMSUnits, 90061, '01d 01h 01m 01s'],
    [formatDurationToDHMSUnits, -1, '00d 00h 00m 00s'],
    [formatDurationToDHMS, 45, '00:00:45'],
    [formatDurationToDHMS, 90061, '1d 01:01:01'],
    [formatDurationToDHM, 0, "0'"],
    [formatDurationToDHM, 45, "0'"],
    [formatDurationToDHM, 3600, '1h'],
    [formatDurationToDHM, 86400, '1d 0h'],
    [formatDurationToDHM, 90061, "1d 1h 1'"],
  ] as const)('%o of %s s is %j', (format, secs, text) => expect(format(s(secs))).toBe(text));

  // The other two formatters do not accept null, so they are absent here.
  it('gives the empty text for no duration', () => {
    expect([formatDurationToHMS(null), formatDurationToDHMSUnits(null), formatDurationToDHMS(null)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('distance, speed and pace texts', () => {
  it.each([
    [999, '999 m'],
    [1000, '1 km'],
    [2340, '2.3 km'],
    [1999, '2 km'],
  ])('distanceNameFromMeters(%s) is %s', (m, text) => expect(distanceNameFromMeters(m)).toBe(text));

  // 3 m/s gives 333 s, which is 5 minutes and 33 seconds. The rows 0.33 and 0.3 lie on either side
  // of the limit: 3030 s is 50 minutes and still shown, 3333 s is 55 and is not. At 2000 m/s the
  // half second per kilometre is cut to 0, which counts as no pace.
  it.each([
    [2.5, "6' 40''"],
    [3.0, "5' 33''"],
    [4.0, "4' 10''"],
    [0.33, "50' 30''"],
    [0.3, "0' 00''"],
    [0, "0' 00''"],
    [Number.NaN, "0' 00''"],
    [2000, "0' 00''"],
  ])('paceTextFromSpeedMPS(%s) is %s', (v, text) => expect(GeoUtils.paceTextFromSpeedMPS(v)).toBe(text));

  it('speed in km/h with one decimal', () => expect(GeoUtils.speedTextFromSpeedMPS(2.5)).toBe('9.0 km/h'));
});

describe('date texts', () => {
  // Day, month, hour, minute and second are all single digits and all differ, so a missing zero or
  // two swapped fields would show in the text.
  const date = DateTime.of(2024, 3, 5, 7, 8, 9);

  it.each([
    ['en', 'Mar'],
    ['de', 'März'],
  ])('day, month and year in %s', (locale, month) => {
    formatLocale.set(locale);
    // Only the form with the year depends on the language for its dot; formatToDayMonth writes
    // "05." in both.
    const sep = locale === 'de' ? '. ' : ' ';
    expect(formatToDayMonthYearNumeric(date)).toBe(`05${sep}${month} 2024`);
    expect(formatToDayMonth(date)).toBe(`05. ${month}`);
  });

  // Short, long and weekday names come from separate cached tables, and using them in one pattern
  // shows that they are not mixed up. In the Persian row the digits stay 5 and 2024 because day
  // and year are written as plain numbers, not by the locale.
  it.each([
    ['en', 'EEE, MMMM d', 'Tue, March 5'],
    ['en', 'MMM / MMMM, EEE', 'Mar / March, Tue'],
    ['de', 'MMM / MMMM, EEE', 'März / März, Di.'],
    // the Persian default calendar would name the month of another calendar beside a Gregorian day and year
    ['fa', 'd MMMM yyyy', '5 مارس 2024'],
  ])('writes short and long names side by side in %s: %s', (locale, pattern, text) =>
    expect(formatDatePattern(date, pattern, locale)).toBe(text),
  );

  it('names every weekday and month of its own calendar, UTC dates by their UTC day', () => {
    // 4 March 2024 was a Monday, so the seven days run through the weekday table from its first
    // entry to its last.
    const week = Array.from({ length: 7 }, (_, i) => formatDatePattern(DateTime.of(2024, 3, 4 + i), 'EEE', 'en'));
    expect(week).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    const months = Array.from({ length: 12 }, (_, i) => formatDatePattern(DateTime.of(2023, i + 1, 1), 'MMMM', 'en'));
    expect(months[0]).toBe('January');
    expect(months[11]).toBe('December');
    // Twelve different names rule out a month that repeats its neighbour's.
    expect(new Set(months).size).toBe(12);
    // Past midnight in Berlin, still Sunday 31 March in UTC.
    expect(formatDatePattern(DateTime.utc(2024, 3, 31, 23, 30), 'EEE, MMM d', 'en')).toBe('Sun, Mar 31');
  });

  it('writes the fixed date and time patterns', () => {
    expect(DateTimeUtils.getDateString(date)).toBe('05.03.2024');
    expect(DateTimeUtils.getReadableLongString(date)).toBe('05.03.2024 - 07:08');
    expect(DateTimeUtils.getTime(date)).toBe('07:08:09');
    expect(DateTimeUtils.getReadableString(date)).toBe('Tue, Mar 5 - 07:08');
  });

  it('reads day-month-year and times of day back', () => {
    expect(DateTimeUtils.dateFromText('')).toBeNull();
    expect(DateTimeUtils.dateFromText('29.02.2024')!.equals(DateTime.of(2024, 2, 29))).toBe(true);
    // Empty text means no date and gives null, but text with a part missing is an error.
    expect(() => DateTimeUtils.dateFromText('29.02')).toThrow('Invalid date');
    expect(timeOfDayFromString('07:30:15')).toEqual({ hour: 7, minute: 30 });
    // Without a colon the split leaves a single part, which is refused before any number is read.
    expect(() => timeOfDayFromString('0730')).toThrow('Invalid date or time');
    expect(timeFromTimeOfDay({ hour: 7, minute: 5 })).toBe('07:05');
  });

  it('widens a reversed range to whole days and to the end of the month, leap day included', () => {
    // The later date stands first, so the sort has to swap them before the limits are set.
    const range = [DateTime.of(2024, 2, 10, 15), DateTime.of(2024, 1, 20, 9, 30)];
    const out = getDateLimits(range);
    // The caller's own array is changed and returned, not a copy.
    expect(out).toBe(range);
    // The end is written as day 0 of March, which is the last day of February, 29 in 2024. The
    // start keeps its day and loses only its time.
    expect(out.map((d) => d.toIso8601String())).toEqual(['2024-01-20T00:00:00.000', '2024-02-29T23:59:59.000']);
    expect(getDateLimits([])).toEqual([]);
  });
});

describe('small text and list helpers', () => {
  it('capitalizes the first character only', () => expect(capitalize('pushups SET')).toBe('Pushups SET'));

  it('drops one trailing rest', () => {
    // Two rests at the end show that one call removes just the last of them.
    const list = [{ isRest: false }, { isRest: true }, { isRest: true }];
    removeLastFromExerciseModelListIfRest(list);
    expect(list).toHaveLength(2);
    const empty: { isRest: boolean }[] = [];
    removeLastFromExerciseModelListIfRest(empty);
    expect(empty).toEqual([]);
  });
});

describe('filter row names', () => {
  // The rows are built once, before the language changes, so the German names below must be looked
  // up when filteredExWorkoutText is called.
  const rows = FilterDrawerData.getInitialData(() => {}).filter((r) => ['Running', 'PersonalBest'].includes(r.filter));

  it('name the rows in the interface language, in row order', () => {
    expect(filteredExWorkoutText([])).toEqual([]);
    expect(filteredExWorkoutText(rows)).toEqual(['Running', 'Personal Best']);
    LocaleSettings.setLocale(AppLocale.de);
    try {
      expect(filteredExWorkoutText(rows)).toEqual([deFilters.running, deFilters.personal_best]);
    } finally {
      // In a finally block, so that a failed expectation does not leave German set for later
      // tests.
      LocaleSettings.setLocale(AppLocale.en);
    }
  });
});
