/*
 * Drives LookAheadTicker on a fake clock and compares the full log of prepare, fire and withdraw
 * calls with the moments they happened. The ticker takes microseconds while the log and the
 * clock's advances are in milliseconds, so a period of 1_000_000 shows up as 1000. Since the log
 * keeps order, each expectation also pins which call comes first when several fall on the same
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@platform/time';
import { LookAheadTicker } from './look_ahead_ticker';

function record(clock: FakeClock) {
  const log: string[] = [];
  const ms = () => clock.now() / 1000;
  return {
    log,
    target: {
      prepare: (i: number, due: number) => log.push(`prepare ${i} for ${due / 1000} at ${ms()}`),
      fire: (i: number) => log.push(`fire ${i} at ${ms()}`),
      withdraw: (i: number) => log.push(`withdraw ${i} at ${ms()}`),
    },
  };
}

describe('LookAheadTicker', () => {
  it('prepares each tick the look-ahead before it is due and fires it when due', () => {
    const clock = new FakeClock();
    const { log, target } = record(clock);
    new LookAheadTicker(1_000_000, target, clock, clock, 200_000);
    clock.advanceMillis(2000);
    expect(log).toEqual([
      'prepare 1 for 1000 at 800',
      'fire 1 at 1000',
      'prepare 2 for 2000 at 1800',
      'fire 2 at 2000',
    ]);
  });

  it('with a look-ahead longer than the period prepares several ticks ahead, and a pause withdraws them all', () => {
    const clock = new FakeClock();
    const { log, target } = record(clock);
    // Ticks 1 and 2 should have been prepared at -150 and -50, so both are at once; tick 3 follows
    // at 50. By 120 tick 1 has fired, and the pause takes back 3 and 2, the latest first.
    const ticker = new LookAheadTicker(100_000, target, clock, clock, 250_000);
    clock.advanceMillis(120);
    ticker.pause();
    expect(log).toEqual([
      'prepare 1 for 100 at 0',
      'prepare 2 for 200 at 0',
      'prepare 3 for 300 at 50',
      'fire 1 at 100',
      'withdraw 3 at 120',
      'withdraw 2 at 120',
    ]);
    // No time passed while held, so the due times stay at 200 and 300. Both lie within the
    // look-ahead and are prepared again immediately.
    ticker.resume();
    clock.advanceMillis(80);
    expect(log.slice(6)).toEqual([
      'prepare 2 for 200 at 120',
      'prepare 3 for 300 at 120',
      'prepare 4 for 400 at 150',
      'fire 2 at 200',
    ]);
  });

  it('withdraws a prepared tick on pause and goes on with the same phase after resume', () => {
    const clock = new FakeClock();
    const { log, target } = record(clock);
    const ticker = new LookAheadTicker(1_000_000, target, clock, clock, 200_000);
    clock.advanceMillis(900);
    ticker.pause();
    // Held from 900 to 5900, which moves tick 1 from 1000 to 6000. Its prepare time of 5800 has
    // passed by the resume, hence the prepare at 5900.
    clock.advanceMillis(5000);
    ticker.resume();
    clock.advanceMillis(100);
    expect(log).toEqual([
      'prepare 1 for 1000 at 800',
      'withdraw 1 at 900',
      'prepare 1 for 6000 at 5900',
      'fire 1 at 6000',
    ]);
  });

  it('fires nothing after cancel', () => {
    const clock = new FakeClock();
    const { log, target } = record(clock);
    const ticker = new LookAheadTicker(1_000_000, target, clock, clock, 200_000);
    clock.advanceMillis(850);
    ticker.cancel();
    // Resuming must not revive a cancelled ticker; the pending count below shows that no timer was
    // set either.
    ticker.resume();
    clock.advanceMillis(5000);
    expect(log).toEqual(['prepare 1 for 1000 at 800', 'withdraw 1 at 850']);
    expect(clock.pendingCount).toBe(0);
  });

  it('sets one timer per step when its times fall between milliseconds, which a browser timer drops', () => {
    const clock = new FakeClock();
    const { log, target } = record(clock);
    let timers = 0;
    // A browser's timer takes whole milliseconds: it fires up to one early.
    const browserTimers = {
      setTimeout: (fn: () => void, ms: number) => {
        // Ends the test with an error if the ticker keeps setting zero-length timers, which would
        // otherwise loop without the clock moving on.
        if (++timers > 50) throw new Error('a timer again and again for the fraction');
        return clock.setTimeout(fn, Math.trunc(ms));
      },
      clearTimeout: (h: unknown) => clock.clearTimeout(h),
      setInterval: (fn: () => void, ms: number) => clock.setInterval(fn, ms),
      clearInterval: (h: unknown) => clock.clearInterval(h),
    };
    // Tick 1 is to be prepared at 800.3 and is due at 1000.3, so the rounded-up waits land on 801
    // and 1001. Two ticks take four timers, and the fifth is already waiting to prepare tick 3.
    new LookAheadTicker(1_000_300, target, clock, browserTimers, 200_000);
    clock.advanceMillis(2100);
    expect(log).toEqual([
      'prepare 1 for 1000.3 at 801',
      'fire 1 at 1001',
      'prepare 2 for 2000.6 at 1801',
      'fire 2 at 2001',
    ]);
    expect(timers).toBe(5);
  });
});
