/*
 * Checks the text and fill of the distance bar for runs with a target, free runs and timed runs.
 */
import { describe, expect, it } from 'vitest';
import { distanceProgress } from './distance_progress';

const run = (f: Partial<{ modelDistance: number; isFreeRun: boolean; isTimedRun: boolean }>) => ({
  modelDistance: 5000,
  isFreeRun: false,
  isTimedRun: false,
  ...f,
});

describe('distanceProgress', () => {
  // Only the text is rounded: 994 m reads 990 m, yet the fill is 994 / 5000 = 0.1988. At 5400 of
  // 5000 m the ratio 1.08 is capped at 1.
  it.each([
    ['a run with a target', 1230, run({}), '1.23 km / 5.00 km', 0.246],
    ['short of a kilometre', 994, run({}), '990 m / 5.00 km', 0.1988],
    ['the target exceeded', 5400, run({}), '5.40 km / 5.00 km', 1],
    ['a free run', 1230, run({ isFreeRun: true }), '1.23 km', 0],
    ['a timed run', 1050, run({ isTimedRun: true }), '1.05 km', 0],
  ])('%s', (_, covered, exercise, text, progress) => {
    const bar = distanceProgress(covered, exercise);
    expect(bar.text).toBe(text);
    expect(bar.progress).toBeCloseTo(progress, 6);
  });
});
