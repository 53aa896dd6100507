/*
 * Checks when the audio device suspends and wakes its context, and where on the audio clock it
 * places sounds. A fake context records suspends, resumes and started sources, while fake timers
 * let each test step time by hand. `setUp` gives a running context with one sound loaded, and
 * `rested` continues from there to a context that has already slept. `performance` is faked
 * together with the timeouts, so the shared clock, the output timestamps and the device's timers
 * move as one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedClock } from './shared_clock';
import { WebAudioDevice } from './web_audio_device';

/** The parts of an AudioContext the device uses; `suspend` waits for `finishSuspend` when held. */
class FakeAudioContext {
  state: AudioContextState = 'running';
  currentTime = 0;
  outputLatency = 0;
  /** The output timestamp; when not set, a running context's is fresh: it has rendered past `currentTime`. */
  stamp: AudioTimestamp | null = null;
  holdSuspend = false;
  /** When set, a resumed context shows a fresh timestamp only this long after the resume. */
  freshAfterMs: number | null = null;
  private resumedAt = 0;
  /** How often the output timestamp was read. */
  lookups = 0;
  finishSuspend: () => void = () => {};
  readonly destination = {};
  readonly calls: string[] = [];
  /** Each started source, whether the context ran when it was started, and its end. */
  readonly sources: { when: number; running: boolean; end: () => void }[] = [];

  suspend(): Promise<void> {
    this.calls.push('suspend');
    return new Promise((resolve) => {
      this.finishSuspend = () => {
        this.state = 'suspended';
        resolve();
      };
      // When held, the promise stays pending and the state stays 'running' until the test calls
      // `finishSuspend`, which is how a sound can be asked for in the middle of a suspension.
      if (!this.holdSuspend) this.finishSuspend();
    });
  }

  resume(): Promise<void> {
    this.calls.push('resume');
    this.state = 'running';
    this.resumedAt = performance.now();
    return Promise.resolve();
  }

  decodeAudioData(): Promise<object> {
    return Promise.resolve({});
  }

  getOutputTimestamp(): AudioTimestamp {
    this.lookups++;
    // Until the delay is over, the stamp repeats the audio time at which the context was
    // suspended. The device wants a later one, so it takes this for stale and looks again.
    if (this.freshAfterMs !== null && this.state === 'running') {
      const now = performance.now();
      return now - this.resumedAt >= this.freshAfterMs
        ? { contextTime: this.currentTime + (now - this.resumedAt) / 1000, performanceTime: now }
        : { contextTime: this.currentTime, performanceTime: this.resumedAt };
    }
    if (this.stamp) return this.stamp;
    // The 10 ms past `currentTime` put the stamp beyond the last suspension, so the device accepts
    // it at its first look and never polls.
    return this.state === 'running' ? { contextTime: this.currentTime + 0.01, performanceTime: performance.now() } : {};
  }

  createBufferSource() {
    const node = {
      buffer: null as unknown,
      onended: null as (() => void) | null,
      connect: () => {},
      // Does not fire `onended`, so a cancelled sound counts as ended only if the device sees to
      // it itself.
      stop: () => {},
      start: (when: number) =>
        this.sources.push({ when, running: this.state === 'running', end: () => node.onended?.() }),
    };
    return node;
  }
}

function setUp() {
  const ctx = new FakeAudioContext();
  const device = new WebAudioDevice(
    sharedClock,
    () => Promise.resolve(new ArrayBuffer(1)),
    ctx as unknown as AudioContext,
  );
  return { ctx, device, tick: device.load('assets/sounds/metronom.wav') };
}

describe('WebAudioDevice idle suspension', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // A page's clock is well past its origin when it plays: a stamp at 0 is one not yet taken.
    vi.advanceTimersByTime(1000);
  });
  afterEach(() => vi.useRealTimers());

  it('suspends the context a tenth of a second after its last sound and runs it again before the next', async () => {
    const { ctx, tick } = setUp();
    await tick.play();
    ctx.sources[0].end();
    await vi.advanceTimersByTimeAsync(99);
    expect(ctx.state).toBe('running');
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.state).toBe('suspended');

    await tick.play();
    expect(ctx.calls).toEqual(['suspend', 'resume']);
    expect(ctx.sources[1].running).toBe(true);
  });

  it('keeps running while sounds follow closer than the idle time, or one is still to come', async () => {
    const { ctx, tick } = setUp();
    for (let i = 0; i < 5; i++) {
      await tick.play();
      ctx.sources[i].end();
      // 90 ms is short of the 100 ms idle time, so each next play clears the idle timer before it
      // fires.
      await vi.advanceTimersByTimeAsync(90);
    }
    // Scheduled ahead and not yet heard.
    await tick.play();
    // This last sound is never ended, so it stays counted as live and no idle timer starts,
    // however long the wait.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ctx.calls).toEqual([]);
  });

  it('places a sound asked for during the suspension only once the context runs again', async () => {
    const { ctx, tick } = setUp();
    ctx.holdSuspend = true;
    await tick.play();
    ctx.sources[0].end();
    await vi.advanceTimersByTimeAsync(100);
    const played = tick.play();
    // Advancing by nothing still lets pending promises run. The play is now waiting for the
    // suspension to finish, and the one source is that of the first sound.
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.sources).toHaveLength(1);
    ctx.finishSuspend();
    await played;
    expect(ctx.sources[1].running).toBe(true);
  });

  it('a resume that comes in time leaves no timer to wake the page', async () => {
    const { ctx, tick } = setUp();
    ctx.state = 'suspended';
    await tick.play();
    // The resume raced against a 200 ms give-up timer, which must be cleared once the resume wins.
    // The sound has not ended, so no idle timer is counted either.
    expect([ctx.calls, vi.getTimerCount()]).toEqual([['resume'], 0]);
  });

  it('a cancelled sound counts as ended', async () => {
    const { ctx, tick } = setUp();
    const sound = await tick.play();
    sound.cancel();
    await vi.advanceTimersByTimeAsync(100);
    expect(ctx.state).toBe('suspended');
  });

  it('suspends a context unlocked for a session that plays nothing', async () => {
    const { ctx, device } = setUp();
    ctx.state = 'suspended';
    // No sound ends here to start the idle timer, so `unlock` has to start it itself after the
    // resume.
    device.unlock();
    await vi.advanceTimersByTimeAsync(100);
    expect(ctx.calls).toEqual(['resume', 'suspend']);
  });

  /** A context that rested 2 s at audio time 5 s, its last output timestamp from before the rest. */
  async function rested() {
    const set = setUp();
    const { ctx, tick } = set;
    ctx.currentTime = 5;
    await tick.play();
    // The context is suspended at audio time 5, so a stamp at 4.99 stays stale until a test
    // replaces it.
    ctx.stamp = { contextTime: 4.99, performanceTime: performance.now() };
    ctx.sources[0].end();
    await vi.advanceTimersByTimeAsync(100);
    expect(ctx.state).toBe('suspended');
    await vi.advanceTimersByTimeAsync(2000);
    return set;
  }

  it('after a rest, places a sound by the first output timestamp taken after the resume, not by the audio clock', async () => {
    const { ctx, tick } = await rested();
    // 250 ms is less than the 300 ms the device wakes ahead, so the context is resumed at once
    // instead of resting on.
    const played = tick.play(sharedClock.now() + 250_000);
    await vi.advanceTimersByTimeAsync(20);
    // Running again, but nothing rendered since: the old stamp would place it 2 s early.
    expect(ctx.calls).toEqual(['suspend', 'resume']);
    expect(ctx.sources).toHaveLength(1);
    ctx.stamp = { contextTime: 5.03, performanceTime: performance.now() };
    await vi.advanceTimersByTimeAsync(10);
    await played;
    // The new stamp came 20 ms after the request, which leaves 230 of the 250 ms: 5.03 + 0.23 =
    // 5.26.
    expect(ctx.sources[1].when).toBeCloseTo(5.03 + 0.23, 3);
  });

  it('a new context waits for its first output timestamp too', async () => {
    const { ctx, tick } = setUp();
    // Nothing has been suspended yet, so audio time 0 would pass as new; it is the
    // `performanceTime` of 0 that marks this stamp as not yet taken.
    ctx.stamp = { contextTime: 0, performanceTime: 0 };
    const played = tick.play(sharedClock.now() + 200_000);
    await vi.advanceTimersByTimeAsync(20);
    expect(ctx.sources).toHaveLength(0);
    ctx.stamp = { contextTime: 0.01, performanceTime: performance.now() };
    await vi.advanceTimersByTimeAsync(10);
    await played;
    expect(ctx.sources[0].when).toBeCloseTo(0.01 + 0.18, 3);
  });

  // The device waits 100 ms for a stamp before it falls back, so 150 of the 250 ms are left: 5 +
  // 0.15 = 5.15, and 0.04 less with the latency.
  it.each([
    { latency: 0, when: 5.15 },
    // rendered that much earlier, to be heard on time
    { latency: 0.04, when: 5.11 },
  ])(
    'when no fresh output timestamp comes, times follow the audio clock and its latency $latency s',
    async ({ latency, when }) => {
      const { ctx, tick } = await rested();
      ctx.outputLatency = latency;
      const played = tick.play(sharedClock.now() + 250_000);
      await vi.advanceTimersByTimeAsync(200);
      await played;
      expect(ctx.sources[1].when).toBeCloseTo(when, 2);
    },
  );

  it('a woken context is asked for its timestamp once it is due, as on the wake before, not every few milliseconds', async () => {
    const { ctx, tick } = await rested();
    ctx.freshAfterMs = 48;
    const wake = async () => {
      ctx.lookups = 0;
      const played = tick.play(sharedClock.now() + 250_000);
      await vi.advanceTimersByTimeAsync(100);
      await played;
      // Ending the sound lets the context suspend again during the 2 s, so the next call is a true
      // wake with a resume.
      ctx.sources.at(-1)!.end();
      await vi.advanceTimersByTimeAsync(2000);
      return ctx.lookups;
    };
    await wake();
    // Placed by the stamp, 250 ms ahead of the request, as on any wake.
    expect(ctx.sources[1].when).toBeCloseTo(5 + 0.25, 2);
    const lookups = [await wake(), await wake()];
    // The first wake polls every 5 ms and last finds nothing at 45 ms. Later wakes look at 0, 45
    // and 50 ms, and once more to compute the start time, which makes 4.
    expect(Math.max(...lookups)).toBeLessThanOrEqual(4);
    expect(ctx.sources[3].when).toBeCloseTo(5 + 0.25, 2);
  });

  it('a sound whose wake-up time falls between two milliseconds is woken for once, not again for the fraction', async () => {
    const { ctx, tick } = await rested();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const played = tick.play(sharedClock.now() + 1_000_400);
    await vi.advanceTimersByTimeAsync(800);
    await played;
    expect(ctx.sources[1].running).toBe(true);
    // The rest is 1000.4 − 300 = 700.4 ms. A timer that fires at 700 leaves 0.4 ms, and a second
    // timer for that remainder would show up here as a delay below 1.
    expect(timers.mock.calls.filter(([, ms]) => (ms ?? 0) < 1)).toEqual([]);
  });

  it('a sound asked for well ahead lets the context rest until its wake-up time before it', async () => {
    const { ctx, tick } = await rested();
    const played = tick.play(sharedClock.now() + 1_000_000);
    await vi.advanceTimersByTimeAsync(699);
    expect(ctx.calls).toEqual(['suspend']);
    // Without a set stamp the fake gives a fresh one as soon as it is resumed, so the sound is
    // placed in the same millisecond as the wake-up, 1000 − 300 = 700 ms after the request.
    ctx.stamp = null;
    await vi.advanceTimersByTimeAsync(1);
    await played;
    expect(ctx.calls).toEqual(['suspend', 'resume']);
    expect(ctx.sources[1].running).toBe(true);
  });

  it('does not rest after a sound when the next asked-for sound is due within the wake-up time', async () => {
    const { ctx, tick } = await rested();
    ctx.stamp = null;
    const later = tick.play(sharedClock.now() + 700_000);
    await tick.play();
    ctx.sources[1].end();
    // The idle check now runs with the later sound 600 ms away, just within twice the wake-up
    // time, so the context stays on.
    await vi.advanceTimersByTimeAsync(100);
    expect(ctx.state).toBe('running');
    await vi.advanceTimersByTimeAsync(400);
    await later;
    expect(ctx.calls).toEqual(['suspend', 'resume']);
    expect(ctx.sources).toHaveLength(3);
  });

  it('a sound cancelled while it waits for the wake-up is never placed', async () => {
    const { ctx, tick } = await rested();
    const played = tick.play(sharedClock.now() + 1_000_000);
    await vi.advanceTimersByTimeAsync(0);
    // `play` hands back its handle before the sound is placed. Should it not, the race yields null
    // and the test fails on the count below instead of hanging.
    (await Promise.race([played, Promise.resolve(null)]))?.cancel();
    await vi.advanceTimersByTimeAsync(2000);
    expect(ctx.sources).toHaveLength(1);
  });
});
