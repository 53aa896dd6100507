/*
 * Checks that the whole seconds shown for parts add up to those shown for their total, and how
 * such seconds read as text.
 */
import { describe, expect, it } from 'vitest';
import { partTimeText, sharedSeconds } from './time_shares';
import { secondsRoundedUp } from './duration_parts';

const s = (seconds: number) => Math.round(seconds * 1_000_000);

describe('sharedSeconds', () => {
  // Sums are cut to milliseconds before rounding up: 5.0004 s stays 5, but two parts of 600 µs
  // make 1 ms, which shows as one second.
  it.each([
    ['no parts', [], []],
    ['whole seconds stay as they are', [s(10), s(20)], [10, 20]],
    ['one part: any started second counts', [s(27.3)], [28]],
    ['one part under a second', [s(0.4)], [1]],
    // 83.4 s show 84: the three largest fractions (.9, .5, .4) take the three seconds left over
    ['a workout of six exercises', [s(27.3), s(12.5), s(7.2), s(27.9), s(1.1), s(7.4)], [27, 13, 7, 28, 1, 8]],
    ['two short parts share the one second they make', [s(0.4), s(0.3)], [1, 0]],
    ['equal fractions: the earlier part first', [s(0.5), s(0.5), s(0.5)], [1, 1, 0]],
    ['a fraction under a millisecond in the total counts for nothing', [s(5.0004)], [5]],
    ['fractions under a millisecond that make one together', [s(0.0006), s(0.0006)], [1, 0]],
  ])('%s', (_, parts, seconds) => {
    expect(sharedSeconds(parts)).toEqual(seconds);
  });

  it('adds up to the total as shown, with no part a second or more off its own time', () => {
    // The total of 194.1 s shows 195; the whole seconds make 191, so the four largest fractions
    // (.999, .75, .6, .5) each gain one.
    const parts = [s(3.999), s(0.001), s(59.5), s(0.75), s(120.25), s(0.6), s(9)];
    const shown = sharedSeconds(parts);
    expect(shown.reduce((a, b) => a + b, 0)).toBe(secondsRoundedUp(parts.reduce((a, b) => a + b, 0)));
    shown.forEach((seconds, i) => expect(Math.abs(seconds * 1e6 - parts[i])).toBeLessThan(1e6));
  });
});

describe('partTimeText', () => {
  // Zero seconds must still give a text, where a total's text would be empty.
  it.each([
    [0, "00''"],
    [7, "07''"],
    [60, "1'"],
    [85, "1' 25''"],
    [3725, "1h 2' 05''"],
  ])('%d s', (seconds, text) => {
    expect(partTimeText(seconds)).toBe(text);
  });
});
