/*
 * Checks that valueEquals and hashValue agree: equal pairs must share a hash, and the chosen
 * unequal pairs must differ in both.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { AppLocale } from '@texts/app_locale';
import { hashValue, valueEquals } from './value_equality';

describe('valueEquals and hashValue', () => {
  it.each([
    ['0 and -0', 0, -0],
    ['a whole number written with a fraction', 12, 12.0],
    ['lists by content', [1, 'a', null], [1, 'a', null]],
    ['nested lists', [[1], [2, 3]], [[1], [2, 3]]],
    ['equal times', DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1), DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1)],
    ['the same language', AppLocale.de, AppLocale.byName('de')],
  ])('takes %s as equal, with one hash', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
  });

  // In the first pair the low words are both 5, but the high words are 1 and 0, and mixing in the
  // high word separates the hashes.
  it.each([
    ['durations past 32 bits that share their low word', 2 ** 32 + 5, 5],
    ['real numbers close together', 52.520008, 52.520007],
    ['lists in another order', [1, 2], [2, 1]],
    ['a time and the same instant in UTC', DateTime.fromMicros(5), DateTime.fromMicros(5, true)],
    ['null and false', null, false],
  ])('tells apart %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    // Unequal values may collide in general; these pairs must not. For example, null hashes to 0
    // and false to 1237.
    expect(hashValue(a)).not.toBe(hashValue(b));
  });
});
