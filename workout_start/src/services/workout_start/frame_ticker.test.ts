/*
 * Checks the session clock's redraw times on a fake clock that moves only when a test advances it.
 * The clock counts microseconds, while the recorded times and delays are milliseconds. The first
 * group covers the redraw rate and the second the changes queued behind a redraw.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@platform/time';
import { SessionClockTicker } from './frame_ticker';

function ticker({ hidden = false } = {}) {
  const clock = new FakeClock();
  const seen = { hidden };
  const t = new SessionClockTicker(
    clock,
    () => clock.now(),
    () => seen.hidden,
  );
  const fired: number[] = [];
  // Requests itself again from inside the callback, as a running clock display does, so one
  // request keeps the redraws going.
  const loop = () => {
    fired.push(clock.now() / 1000);
    t.request(loop);
  };
  t.request(loop);
  return { clock, t, fired, seen };
}

describe('SessionClockTicker', () => {
  it('draws the hundredths at 110 ms and lands just past each whole second', () => {
    const { clock, fired } = ticker();
    clock.advance(1_300_000);
    // At 990 ms the next second is 10 ms away, so the delay is 10 + 1 = 11 instead of 110, which
    // gives 1001.
    expect(fired.slice(0, 10)).toEqual([110, 220, 330, 440, 550, 660, 770, 880, 990, 1001]);
    // Takes the hundredths digit of each redraw: 110 gives 1, 220 gives 2, up to 990 with 9, and
    // 1001 gives 0.
    expect(new Set(fired.map((ms) => Math.floor(ms / 10) % 10)).size).toBe(10);
  });

  it.each([
    ['hidden', { hidden: true }, false],
    ['covered', {}, true],
  ])('draws only the second changes while %s', (_, options, covered) => {
    const { clock, t, fired } = ticker(options);
    t.setCovered(covered);
    clock.advance(3_500_000);
    expect(fired).toEqual([1001, 2001, 3001]);
  });

  it('goes back to the fast rate at once when the clock is seen again', () => {
    const { clock, t, fired, seen } = ticker({ hidden: true });
    clock.advance(400_000);
    seen.hidden = false;
    t.rearm();
    clock.advance(120_000);
    // The timer set while hidden was due at 1001; rearming at 400 replaces it with one at 400 +
    // 110.
    expect(fired).toEqual([510]);
  });

  // Counting up, 250 ms into a second leaves 750 + 1. Counting down, the 250 ms above the whole
  // second run out first, so 250 + 1, and on a whole second just the 1.
  it.each([
    ['a clock 250 ms into its second', 5_250_000, 751],
    ['a clock counting down, 250 ms above a whole second', -5_250_000, 251],
    ['a clock counting down on a whole second', -5_000_000, 1],
  ])('while covered, waits for the next change of %s', (_, micros, delay) => {
    const t = new SessionClockTicker(new FakeClock(), () => micros);
    t.setCovered(true);
    expect(t.delayMs()).toBe(delay);
  });

  it('does not fire a cancelled request', () => {
    const clock = new FakeClock();
    const t = new SessionClockTicker(clock, () => clock.now());
    let fired = 0;
    t.cancel(t.request(() => fired++));
    clock.advance(2_000_000);
    expect(fired).toBe(0);
  });
});

describe('SessionClockTicker.afterNextDraw', () => {
  it('runs queued changes right after the next redraw, at once while the clock stands', () => {
    const clock = new FakeClock();
    const t = new SessionClockTicker(clock, () => clock.now());
    const order: string[] = [];
    t.afterNextDraw(() => order.push('standing'));
    t.request(() => order.push('draw'));
    t.afterNextDraw(() => order.push('after'));
    expect(order).toEqual(['standing']);
    clock.advance(110_000);
    expect(order).toEqual(['standing', 'draw', 'after']);
    const stopped = t.request(() => order.push('never'));
    t.afterNextDraw(() => order.push('on stop'));
    t.cancel(stopped);
    // Cancelling runs the queued change too, though the cancelled draw itself never happens;
    // otherwise the change would wait for a redraw that may not come.
    expect(order).toEqual(['standing', 'draw', 'after', 'on stop']);
  });
});
