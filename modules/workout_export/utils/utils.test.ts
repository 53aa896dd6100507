/*
 * Pins the text and number helpers of the export reader with tables of inputs and expected
 * results, including the texts that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { durationFromTime } from './duration_from_time';
import { metersFromDistance } from './meters_from_distance';
import { distanceFromMeters, getStringTrailingNumber, prefixFromValues } from './numbers';

/**
 * Durations are compared in microseconds, so this is one second.
 */
const s = 1_000_000;

describe('durationFromTime', () => {
  // "1:02:03:04" drops its fourth part: 1 * 3600 + 2 * 60 + 3 = 3723 seconds.
  it.each<[string | undefined, number]>([
    ['1:02:03:04', 3723 * s],
    ['0:45:30', 2730 * s],
    ['0:00:00', 0],
    ['', 0],
    [undefined, 0],
  ])('%s reads as %i µs', (text, micros) => expect(durationFromTime(text)).toBe(micros));

  // Two parts are too few, and an empty middle part is not read as 0. Each message must quote the
  // whole input.
  it.each(['45:30', '0:4a:30', '1::30'])('%s fails', (text) => expect(() => durationFromTime(text)).toThrow(text));
});

describe('metersFromDistance', () => {
  // 2.01 * 1000 is slightly under 2010 in floating point, so truncation gives 2009.
  it.each([
    ['5 km', 5000],
    ['2.5 K', 2500],
    ['1.2345 km', 1234],
    ['2.01 km', 2009],
    ['400 m', 400],
    ['10 K', 10000],
  ])('%s is %i m', (text, meters) => expect(metersFromDistance(text)).toBe(meters));

  // Metres must be whole, so "2.5 m" fails although "2.5 K" is accepted.
  it.each(['five km', 'km', 'about 400 m', '2.5 m'])('%s fails', (text) =>
    expect(() => metersFromDistance(text)).toThrow(),
  );
});

describe('distanceFromMeters', () => {
  // 1049 becomes "1.0" at one decimal, and the ".0" is then dropped.
  it.each([
    [400, '400 m'],
    [1000, '1 km'],
    [1049, '1 km'],
    [2500, '2.5 km'],
    [5200, '5.2 km'],
    [0, '0 m'],
  ])('%i m is "%s"', (meters, text) => expect(distanceFromMeters(meters)).toBe(text));
});

describe('getStringTrailingNumber and prefixFromValues', () => {
  // Only a last word that is wholly a number is split off, so "5 k" stays in one piece with -1.
  it.each<[string, [string, number]]>([
    ['aphrodite 3', ['aphrodite', 3]],
    ['aphrodite', ['aphrodite', -1]],
    ['distance run 5000', ['distance run', 5000]],
    ['5 k', ['5 k', -1]],
  ])('"%s" splits into %j', (text, pair) => expect(getStringTrailingNumber(text)).toEqual(pair));

  it.each([
    [3, 5, '3/5'],
    [10, 5, '2x'],
    [5, 5, ''],
    [16, 16, ''],
  ])('%i of a standard %i is "%s"', (value, standard, prefix) =>
    expect(prefixFromValues(value, standard)).toBe(prefix),
  );
});
