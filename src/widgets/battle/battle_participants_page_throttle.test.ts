/*
 * Checks the throttle's rate limit, its trailing redraw and its disposal. One fake clock drives
 * both the timers and the time in milliseconds, so the two cannot disagree.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@platform/time';
import { RenderThrottle } from './battle_participants_page_throttle';

describe('render throttle', () => {
  it('redraws at most four times a second under a hundred changes a second, the last change included', () => {
    const clock = new FakeClock();
    let redraws = 0;
    const throttle = new RenderThrottle(
      () => redraws++,
      250,
      clock,
      () => clock.now() / 1000,
    );
    // Changes come at 0, 10, up to 990 ms. Redraws fall at 0, 250, 500 and 750 ms, and the clock
    // stops at 990 with one still pending.
    for (let i = 0; i < 100; i++) {
      throttle.changed();
      if (i < 99) clock.advanceMillis(10);
    }
    expect(redraws).toBeLessThanOrEqual(4);
    // Reaches 1000 ms, where the pending redraw covers the last change.
    clock.advanceMillis(10);
    expect(redraws).toBe(5);
  });

  it('redraws a lone change at once and drops a pending one on dispose', () => {
    const clock = new FakeClock();
    let redraws = 0;
    const throttle = new RenderThrottle(
      () => redraws++,
      250,
      clock,
      () => clock.now() / 1000,
    );
    throttle.changed();
    expect(redraws).toBe(1);
    // Falls within the period of the first redraw, so it only sets a timer, which `dispose` must
    // clear.
    throttle.changed();
    throttle.dispose();
    clock.advanceMillis(1000);
    expect(redraws).toBe(1);
  });
});
