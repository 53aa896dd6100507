/*
 * Pins the texts made from durations, the reading of duration texts and the rounding of distances.
 * Tables give seconds, which `s` turns into the microseconds the functions work in. The language
 * is module state that the tests share, so it goes back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  formatDurationToHMS,
  formatDurationToMS,
  formatDurationToTime,
  formatDurationWithoutHMS,
  formatMedianDuration,
  parseDuration,
} from './date_utils';
import { formatLocale } from './format_locale';
import { NumberUtils } from './number_utils';

/**
 * Rounding keeps whole microseconds where the floating-point product is not exact.
 */
const s = (seconds: number) => Math.round(seconds * 1_000_000);

afterEach(() => formatLocale.set('en'));

describe('session duration texts', () => {
  it.each([
    [null, ''],
    [0, ''],
    [45, "45''"],
    [65, "1' 05''"],
    [3600, "1h 0'"],
    [3725.5, "1h 2' 05''"],
  ])('formatDurationToHMS(%s s) is %j', (secs, text) => {
    expect(formatDurationToHMS(secs === null ? null : s(secs))).toBe(text);
  });

  it('minutes and seconds in both forms', () => {
    expect(formatDurationToTime(s(3725))).toBe('62:05');
    expect(formatDurationToMS(s(3725))).toBe('62:05');
    expect(formatDurationToMS(s(5))).toBe('00:05');
  });

  it.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [90061, '1:01:01:01'],
  ])('formatDurationWithoutHMS(%s s) is %s', (secs, text) => expect(formatDurationWithoutHMS(s(secs))).toBe(text));

  // Tenths round up: 45.001 s has 1 ms and shows .1, while 12.95 s makes ten tenths and carries to
  // 13.0.
  it.each([
    [12, '12s'],
    [12.34, '12.4s'],
    [12.95, '13.0s'],
    [0.5, '0.5s'],
    [45.001, '45.1s'],
    [59.4, '59.4s'],
    [60, "1'"],
    [90, "1' 30''"],
    [0, ''],
  ])('formatMedianDuration(%s s) is %s', (secs, text) => expect(formatMedianDuration(s(secs))).toBe(text));

  it('writes the decimal comma for German', () => {
    formatLocale.set('de');
    expect(formatMedianDuration(s(12.34))).toBe('12,4s');
  });

  // Only the last three parts count, so the 9 in the last row is dropped: 3600 + 120 + 5 = 3725.
  it.each([
    ['1:02:05', 3725],
    ['02:03.5', 123.5],
    ['45', 45],
    ['9:1:02:05', 3725],
  ])('parseDuration(%s) is %s s', (text, secs) => expect(parseDuration(text)).toBe(s(secs)));

  it('reads stored microseconds rounded to whole seconds', () => {
    expect(parseDuration('30500000', { isRound: true })).toBe(s(31));
  });

  // '1.5:00' fails because only the seconds may have a fraction.
  it.each(['', 'a:05', '1:x', '1.5:00'])('parseDuration rejects %j', (text) => {
    expect(() => parseDuration(text)).toThrow('Invalid duration');
  });
});

describe('distance rounding', () => {
  it.each([
    [4, 0],
    [5, 10],
    [994, 990],
    [995, 1000],
    [1234.9, 1230],
  ])('roundMeters(%s) is %s', (m, r) => expect(NumberUtils.roundMeters(m)).toBe(r));

  // Rounding comes before the choice of unit, so 995 becomes 1000 and shows as kilometres.
  it.each([
    [994, '990 m'],
    [995, '1.00 km'],
    [1005, '1.01 km'],
    [1234, '1.23 km'],
    [2000, '2.00 km'],
    [-20, '0 m'],
  ])('getRoundedDistance(%s) is %s', (m, text) => expect(NumberUtils.getRoundedDistance(m)).toBe(text));
});
