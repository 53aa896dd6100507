/*
 * Pins the strict reading rules of `JsonFields`: which values a reader takes, which it refuses,
 * and the exact messages an enum read gives. The tests wrap small literal maps and check what a
 * reader returns or throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonFields } from './fields';

const kinds = ['BodyWeight', 'Running', 'Rest'] as const;

describe('JsonFields', () => {
  it.each([
    [{}, 'A value must be provided. Supported values: BodyWeight, Running, Rest'],
    [{ type: null }, 'A value must be provided. Supported values: BodyWeight, Running, Rest'],
    [{ type: 'Bodyweight' }, '`Bodyweight` is not one of the supported values: BodyWeight, Running, Rest'],
  ])('enum read of %j fails with the stored message', (map, message) => {
    expect(() => JsonFields.of(map, 'ExerciseModel').enumValue('type', kinds)).toThrow(message);
  });

  // `5.0` and `5` are the same number in JavaScript, so both rows pass `Number.isInteger`.
  it.each([
    [{ n: 5 }, 5],
    [{ n: 5.0 }, 5],
  ])('whole number %j reads', (map, n) => expect(JsonFields.of(map, 'K').int('n')).toBe(n));

  it.each([[{ n: 5.5 }], [{ n: '5' }], [{}], [{ n: null }]])('whole number %j fails', (map) => {
    expect(() => JsonFields.of(map, 'K').int('n')).toThrow(/K\.n: expected a whole number/);
  });

  it('uses a read default only for absent or null, not for another type', () => {
    const f = JsonFields.of({ a: null, c: 'yes' }, 'K');
    expect(f.boolOr('a', true)).toBe(true);
    expect(f.boolOr('b', false)).toBe(false);
    // The type check runs before `??`, so text throws instead of becoming `false`.
    expect(() => f.boolOr('c', false)).toThrow(/expected a bool, found text/);
  });
});
