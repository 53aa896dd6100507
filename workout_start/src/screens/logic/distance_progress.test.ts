import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceMaxWait } from './debounce_max_wait';
import { distanceProgress } from './distance_progress';

const run = (f: Partial<{ modelDistance: number; isFreeRun: boolean; isTimedRun: boolean }>) => ({
  modelDistance: 5000,
  isFreeRun: false,
  isTimedRun: false,
  ...f,
});

describe('distanceProgress', () => {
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

describe('debounceMaxWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands on the last of a burst after 200 ms of quiet', () => {
    const seen: number[] = [];
    const d = debounceMaxWait<number>(200, 1000, (v) => seen.push(v));
    [1, 2, 3].forEach((v) => (d.push(v), vi.advanceTimersByTime(50)));
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(150);
    expect(seen).toEqual([3]);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([3]);
  });

  it('still hands on a value every second while updates come faster than 200 ms', () => {
    const seen: number[] = [];
    const d = debounceMaxWait<number>(200, 1000, (v) => seen.push(v));
    for (let t = 0; t < 2500; t += 100) {
      d.push(t);
      vi.advanceTimersByTime(100);
    }
    expect(seen).toEqual([900, 1900]);
    vi.advanceTimersByTime(200);
    expect(seen).toEqual([900, 1900, 2400]);
  });

  it('hands on nothing after cancel', () => {
    const seen: number[] = [];
    const d = debounceMaxWait<number>(200, 1000, (v) => seen.push(v));
    d.push(1);
    d.cancel();
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([]);
  });
});
