/*
 * Checks the arithmetic behind the two duration wheels as tables of input and expected result:
 * joining minutes and seconds, splitting a total, choosing the unit word and moving by key.
 */
import { describe, expect, it } from 'vitest';
import { pickedFrom, secondsUnit, totalSeconds, wheelKeyStep } from './duration_picker_model';

describe('the duration picker', () => {
  it.each([
    [{ minutes: 60, seconds: 60 }, 3660],
    [{ minutes: 0, seconds: 0 }, 0],
    [{ minutes: 1, seconds: 30 }, 90],
  ])('turns %j into %i s', (picked, seconds) => expect(totalSeconds(picked)).toBe(seconds));

  // Splitting does not undo joining at the top: 7200 s is 120 minutes, which is held to 60.
  it.each([
    [90, { minutes: 1, seconds: 30 }],
    [0, { minutes: 0, seconds: 0 }],
    [7200, { minutes: 60, seconds: 0 }],
  ])('starts %i s at %j', (seconds, picked) => expect(pickedFrom(seconds)).toEqual(picked));

  it.each([
    [0, 'second'],
    [1, 'second'],
    [2, 'seconds'],
    [60, 'seconds'],
  ])('names %i seconds "%s"', (seconds, unit) => expect(secondsUnit(seconds)).toBe(unit));

  // Steps stop at the ends instead of wrapping: 55 + 10 gives 60, not 65.
  it.each([
    ['ArrowUp', 5, 6],
    ['ArrowDown', 5, 4],
    ['ArrowDown', 0, 0],
    ['PageUp', 55, 60],
    ['PageDown', 5, 0],
    ['Home', 30, 0],
    ['End', 30, 60],
    ['Enter', 30, null],
  ])('turns the wheel on %s from %i to %s', (key, from, to) => expect(wheelKeyStep(key, from)).toBe(to));
});
