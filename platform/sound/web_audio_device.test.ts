import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedClock } from './shared_clock';
import { WebAudioDevice } from './web_audio_device';

/** The parts of an AudioContext the device uses; `suspend` waits for `finishSuspend` when held. */
class FakeAudioContext {
  state: AudioContextState = 'running';
  currentTime = 0;
  outputLatency = 0;
  stamp: AudioTimestamp = {};
  holdSuspend = false;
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
      if (!this.holdSuspend) this.finishSuspend();
    });
  }

  resume(): Promise<void> {
    this.calls.push('resume');
    this.state = 'running';
    return Promise.resolve();
  }

  decodeAudioData(): Promise<object> {
    return Promise.resolve({});
  }

  getOutputTimestamp(): AudioTimestamp {
    return this.stamp;
  }

  createBufferSource() {
    const node = {
      buffer: null as unknown,
      onended: null as (() => void) | null,
      connect: () => {},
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
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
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
      await vi.advanceTimersByTimeAsync(90);
    }
    // Scheduled ahead and not yet heard.
    await tick.play();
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
    device.unlock();
    await vi.advanceTimersByTimeAsync(100);
    expect(ctx.calls).toEqual(['resume', 'suspend']);
  });

  it.each([
    { latency: 0, when: 5.25 },
    // rendered that much earlier, to be heard on time
    { latency: 0.04, when: 5.21 },
  ])(
    'after a suspension times follow the audio clock and its latency $latency s, not the output timestamp taken before it',
    async ({ latency, when }) => {
      const { ctx, tick } = setUp();
      ctx.outputLatency = latency;
      ctx.currentTime = 5;
      await vi.advanceTimersByTimeAsync(100);
      await tick.play();
      ctx.stamp = { contextTime: 4.99, performanceTime: performance.now() };
      ctx.sources[0].end();
      await vi.advanceTimersByTimeAsync(100);
      // The audio clock stood while the wall clock went on by 2 s; the stamp is from before.
      await vi.advanceTimersByTimeAsync(2000);
      await tick.play(sharedClock.now() + 250_000);
      expect(ctx.sources[1].when).toBeCloseTo(when, 3);
    },
  );
});
