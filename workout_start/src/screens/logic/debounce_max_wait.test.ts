/*
 * Checks both timers of debounceMaxWait, the quiet one and the longest wait, with Vitest's fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceMaxWait } from './debounce_max_wait';

describe('debounceMaxWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands on the last of a burst after 200 ms of quiet', () => {
    const seen: number[] = [];
    const d = debounceMaxWait<number>(200, 1000, (v) => seen.push(v));
    [1, 2, 3].forEach((v) => (d.push(v), vi.advanceTimersByTime(50)));
    expect(seen).toEqual([]);
    // The 3 was pushed at 100 ms and the clock stands at 150, so this reaches 300, exactly 200 ms
    // after it.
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
    // The longest wait set by the push at 0 fires at 1000 with the 900 pushed last. The push at
    // 1000 sets the next, which fires at 2000 with 1900.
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
