/*
 * Checks how startCountdown drives the session engine. A fake engine logs its calls in one list,
 * where errors would land too, so a comparison covers order, repeats and failures at once. The
 * countdown runs on a fake clock, while flush waits on the real event loop for promises and
 * listeners to settle; a test moves the clock first and flushes before it looks at the calls.
 */
import { describe, expect, it } from 'vitest';
import { ValueSubject } from '@platform/rx';
import { FakeClock } from '@platform/time';
import { voices } from '@texts/speech';
import { startCountdown, type CountdownEngine } from './countdown_session';

/**
 * A real zero timeout runs after the queued promise callbacks, and the fake clock does not hold it
 * back.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function engine() {
  const calls: string[] = [];
  const e: CountdownEngine = {
    isCountdownRunning: new ValueSubject(false),
    isPaused: new ValueSubject(false),
    // The void drops the new length that push returns, as the engine's methods resolve to nothing.
    start: async (o) => void calls.push(o?.rejoin ? 'start rejoin' : 'start'),
    enableLocationUpdates: async () => void calls.push('gps'),
  };
  return { e, calls };
}

function run(seconds: number, rejoin = false) {
  const clock = new FakeClock();
  const { e, calls } = engine();
  const spoken: string[] = [];
  const session = startCountdown(seconds, rejoin, {
    engine: e,
    timers: clock,
    phrases: voices.voice('speech'),
    speak: (t) => spoken.push(t),
    onError: (err) => calls.push(`error ${String(err)}`),
  });
  return { clock, e, calls, spoken, session };
}

describe('the start countdown on the session', () => {
  it('starts the clock and then GPS at zero, and no longer counts as running', async () => {
    const { clock, e, calls, spoken } = run(3);
    expect(e.isCountdownRunning.value).toBe(true);
    // One millisecond short of 3 s: two ticks have passed and the third, which finishes, has not.
    clock.advance(2_999_000);
    expect(calls).toEqual([]);
    clock.advance(1_000);
    await flush();
    // GPS is asked for right after the start call, without waiting for its promise.
    expect(calls).toEqual(['start', 'gps']);
    expect(spoken).toEqual(['2', '1', 'Go']);
    expect(e.isCountdownRunning.value).toBe(false);
  });

  it('holds while the session is paused and goes on from the same number', async () => {
    const { clock, e, calls, session } = run(10);
    clock.advance(3_000_000);
    e.isPaused.next(true);
    // Lets the pause reach the countdown before the clock moves on, or ticks could slip in.
    await flush();
    clock.advance(20_000_000);
    expect(session.count!.value).toBe(7);
    e.isPaused.next(false);
    await flush();
    clock.advance(7_000_000);
    await flush();
    expect(calls).toEqual(['start', 'gps']);
  });

  it('a rejoining athlete starts at once from the battle start, hearing nothing', async () => {
    const { clock, e, calls, spoken, session } = run(45, true);
    await flush();
    clock.advance(60_000_000);
    // The rejoin branch calls start alone and builds no CountdownRun, so a minute on the clock
    // adds nothing.
    expect(calls).toEqual(['start rejoin']);
    expect(spoken).toEqual([]);
    expect(session.count).toBeNull();
    expect(e.isCountdownRunning.value).toBe(false);
  });

  it('skip starts once; a closed screen starts nothing', async () => {
    const skipped = run(10);
    skipped.session.skip();
    skipped.clock.advance(20_000_000);
    await flush();
    expect(skipped.calls).toEqual(['start', 'gps']);
    const closed = run(10);
    // Disposing clears the interval and marks the run as done, so its finish, the one place that
    // starts the engine here, is not reached.
    closed.session.dispose();
    closed.clock.advance(20_000_000);
    await flush();
    expect(closed.calls).toEqual([]);
  });
});
