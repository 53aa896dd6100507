/*
 * Checks the numbers and texts behind the exercise bars, from median time to fill, colour and
 * clock text.
 */
import { describe, expect, it } from 'vitest';
import { bodyweightProgress, bodyweightStep, durationProgress, elapsedText } from './page_progress';

const sec = (s: number) => Math.round(s * 1_000_000);

describe('the exercise bars', () => {
  // 3 s gives 1000 / 3 = 333.3, cut to 333 and divided by 1000: 0.333.
  it.each([
    [sec(2.5), 0.4],
    [sec(3), 0.333],
    [0, null],
  ])('a median time of %i µs steps %s a second', (median, step) => expect(bodyweightStep(median)).toBe(step));

  // The fill runs one second ahead: 0.4 * (0 + 1) / 10 = 0.04, and 0.4 * (4 + 1) / 2 is exactly
  // full.
  it.each([
    [0.4, 0, 10, true, 0],
    [0.4, 0, 10, false, 0.04],
    [0.4, 4, 2, false, 1],
  ])('step %s after %i s of %i reps (counting %s) fills %s', (step, elapsed, reps, counting, fill) =>
    expect(bodyweightProgress(step, elapsed, reps, counting)).toBeCloseTo(fill, 10),
  );

  it.each([
    [45, sec(90), false, { fill: 0.5, colour: 'brand' }],
    [91, sec(90), false, { fill: 1, colour: 'overdue' }],
    [91, sec(90), true, { fill: 1, colour: 'brand' }],
    [10, 0, false, null],
  ] as const)('%i s of a %i µs duration (rest %s)', (elapsed, duration, rest, bar) =>
    expect(durationProgress(elapsed, duration, rest)).toEqual(bar),
  );

  // Minutes do not roll over into hours: 4503 = 75 * 60 + 3.
  it.each([
    [-3, '00:00'],
    [7, '00:07'],
    [90, '01:30'],
    [4503, '75:03'],
  ])('%i s reads %s', (s, text) => expect(elapsedText(s)).toBe(text));
});
