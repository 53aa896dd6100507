/*
 * Checks on a fake clock that `WakingStopwatch` wakes once, at or just after the requested point,
 * and leaves stopped time out. Clock and stopwatch count microseconds, while the timers take
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, type Timers } from '@platform/time';
import { WakingStopwatch } from './waking_stopwatch';

/** Timers that fire a little before they are due, as real ones now and then do. */
function earlyTimers(clock: FakeClock): Timers {
  return {
    ...clock,
    // A delay of 1000 ms becomes 999 ms, so the first timer fires 1,000 microseconds short and the
    // stopwatch has to arm itself again.
    setTimeout: (fn, ms) => clock.setTimeout(fn, ms * 0.999),
    clearTimeout: (h) => clock.clearTimeout(h),
    setInterval: (fn, ms) => clock.setInterval(fn, ms),
    clearInterval: (h) => clock.clearInterval(h),
  };
}

describe('WakingStopwatch', () => {
  it('wakes at the point asked for, not before, even when its timer fires early', () => {
    const clock = new FakeClock();
    const wakes: number[] = [];
    const stopwatch = new WakingStopwatch(clock, earlyTimers(clock), () => wakes.push(stopwatch.elapsed));
    stopwatch.start();
    stopwatch.wakeAt(1_000_000);
    clock.advance(2_000_000);
    expect(wakes).toHaveLength(1);
    expect(wakes[0]).toBeGreaterThanOrEqual(1_000_000);
    expect(wakes[0]).toBeLessThan(1_002_000);
  });

  it('holds the point over a stop and counts only running time', () => {
    const clock = new FakeClock();
    const wakes: number[] = [];
    const stopwatch = new WakingStopwatch(clock, clock, () => wakes.push(clock.now()));
    stopwatch.start();
    stopwatch.wakeAt(1_000_000);
    clock.advance(400_000);
    stopwatch.stop();
    clock.advance(5_000_000);
    // `stop` cancelled the timer, so five seconds pass without a wake.
    expect(wakes).toEqual([]);
    stopwatch.start();
    clock.advance(1_000_000);
    // 400,000 had run before the stop, so 600,000 remain from clock time 5,400,000: the wake comes
    // at 6,000,000.
    expect(wakes).toEqual([6_000_000]);
    stopwatch.reset();
    clock.advance(5_000_000);
    expect([wakes.length, stopwatch.elapsed, clock.pendingCount]).toEqual([1, 0, 0]);
  });
});
