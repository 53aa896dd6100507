import { logger } from '@platform/log';
import type { Clock, Micros } from '@platform/time';
import { sharedClock } from './shared_clock';
import { assetUrl, type ScheduledSound, type SoundDevice, type SoundPlayer } from './sound_device';

const log = logger('sound');

/**
 * How long the context runs on after its last sound before it is suspended: a running context
 * keeps the audio thread rendering silence, which costs more than a clock drawn once a second.
 * A short rest after the last sound keeps a quick metronome running undisturbed, and a slow one
 * silent between its ticks.
 */
const IDLE_SUSPEND_MS = 100;
/** A resume that has not come by then (no gesture yet) no longer holds up the sound. */
const RESUME_WAIT_MS = 200;
/**
 * How long before a sound a resting context is woken: a resume and its first output timestamp,
 * each a task or two on a busy page, and the output's latency. A sound asked for further ahead
 * waits until then, so the context rests meanwhile; the context never rests when a sound is due
 * within this time.
 */
const WAKE_AHEAD_MS = 300;
/**
 * How long a woken or new context may take to show an output timestamp of its own: until then the
 * audio clock cannot be placed on the shared clock, only guessed from `currentTime`.
 */
const STAMP_WAIT_MS = 100;
const STAMP_POLL_MS = 5;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Web Audio on the main thread. A requested time on the shared clock becomes a start time on
 * the audio clock, so the sound is placed by the audio hardware, not by when this thread
 * got round to it.
 */
export class WebAudioDevice implements SoundDevice {
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  /** Sounds started or scheduled and not yet ended. */
  private live = 0;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private suspending: Promise<void> | null = null;
  private waking: Promise<void> | null = null;
  /** The audio clock when last suspended: an output timestamp from before it is stale. */
  private suspendedAt = -1;
  /** Shared-clock times of the sounds waiting for their wake-up time. */
  private readonly waiting = new Set<Micros>();
  /**
   * How long after the last resume the context still showed no output timestamp of its own. It
   * takes about as long on each wake (the output's first buffers), so the next wake first looks
   * then: polling from the resume on would wake the page a dozen times per sound for nothing.
   */
  private stampDelayMs = 0;

  /** Without a `context` one is made on first use. */
  constructor(
    readonly clock: Clock = sharedClock,
    private readonly fetchAsset: (url: string) => Promise<ArrayBuffer> = (url) =>
      fetch(url).then((r) => {
        if (!r.ok) throw new Error(`${url} answered ${r.status}`);
        return r.arrayBuffer();
      }),
    private context: AudioContext | null = null,
  ) {}

  load(asset: string): SoundPlayer {
    const buffer = this.buffer(asset);
    buffer.catch((e) => log.error(`Loading ${asset} failed`, e));
    return {
      play: async (at?: Micros) => this.start(await buffer, at),
      dispose: () => {},
    };
  }

  /** Browsers keep audio silent until a user gesture; call this from one. */
  unlock(): void {
    const ctx = this.audio();
    void ctx.resume().then(() => this.whenIdle(ctx));
  }

  private audio(): AudioContext {
    // Every sound is placed ahead on the audio clock, so a longer output buffer costs no timing
    // and wakes the audio thread a few times less per second while it runs.
    this.context ??= new AudioContext({ latencyHint: 'playback' });
    return this.context;
  }

  private buffer(asset: string): Promise<AudioBuffer> {
    let buffer = this.buffers.get(asset);
    if (!buffer) {
      // The context is made now, not once the asset is in: a sound asked for soon after finds it
      // already rendering, with an output timestamp to place the sound by.
      const ctx = this.audio();
      buffer = this.fetchAsset(assetUrl(asset)).then((data) => ctx.decodeAudioData(data));
      this.buffers.set(asset, buffer);
    }
    return buffer;
  }

  /** `rested`: it waited for its wake-up time already (a timer's whole milliseconds may end a fraction early). */
  private async start(buffer: AudioBuffer, at: Micros | undefined, rested = false): Promise<ScheduledSound> {
    const ctx = this.audio();
    const rest = at === undefined || rested ? 0 : (at - this.clock.now()) / 1000 - WAKE_AHEAD_MS;
    if (rest > 0 && (ctx.state !== 'running' || this.suspending)) return this.afterRest(buffer, at!, rest);
    this.live++;
    this.cancelIdle();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.live--;
      this.whenIdle(ctx);
    };
    await this.wake(ctx);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(ctx.destination);
    source.onended = end;
    source.start(at === undefined ? 0 : this.contextTime(ctx, at));
    return {
      cancel: () => {
        try {
          source.stop();
        } catch {
          // It had not started or has ended: nothing to silence.
        }
        end();
      },
    };
  }

  /** A sound far ahead of a resting context: taken now, placed once the context is woken for it. */
  private afterRest(buffer: AudioBuffer, at: Micros, restMs: number): ScheduledSound {
    this.waiting.add(at);
    let placed: Promise<ScheduledSound> | null = null;
    const timer = setTimeout(() => {
      this.waiting.delete(at);
      placed = this.start(buffer, at, true);
    }, restMs);
    return {
      cancel: () => {
        clearTimeout(timer);
        this.waiting.delete(at);
        void placed?.then((s) => s.cancel());
      },
    };
  }

  /** Running again after an idle suspension, before a sound is placed on the audio clock. */
  private wake(ctx: AudioContext): Promise<void> {
    this.waking ??= (async () => {
      await this.suspending;
      let giveUp: ReturnType<typeof setTimeout> | undefined;
      const resumed = ctx.state === 'suspended';
      if (resumed) {
        await Promise.race([ctx.resume(), new Promise((r) => (giveUp = setTimeout(r, RESUME_WAIT_MS)))]);
        // Each tick of a slow metronome resumes: its unneeded timer would wake the page once more.
        clearTimeout(giveUp);
      }
      const from = performance.now();
      const until = from + STAMP_WAIT_MS;
      let stamp = this.freshStamp(ctx);
      // The last look that found none: a bound from below that a busy page's late timer cannot raise.
      let stale = 0;
      if (resumed && !stamp && this.stampDelayMs > 0) {
        await sleep(Math.min(this.stampDelayMs, STAMP_WAIT_MS));
        stamp = this.freshStamp(ctx);
        if (!stamp) stale = performance.now() - from;
      }
      while (!stamp && ctx.state === 'running' && performance.now() < until) {
        await sleep(STAMP_POLL_MS);
        stamp = this.freshStamp(ctx);
        if (!stamp) stale = performance.now() - from;
      }
      if (resumed && stamp) this.stampDelayMs = stale;
    })().finally(() => (this.waking = null));
    return this.waking;
  }

  /** The output timestamp once the context has rendered since it was made or last suspended. */
  private freshStamp(ctx: AudioContext): AudioTimestamp | null {
    const stamp = ctx.getOutputTimestamp?.();
    return stamp?.contextTime !== undefined &&
      stamp.contextTime > this.suspendedAt &&
      stamp.performanceTime !== undefined &&
      stamp.performanceTime > 0
      ? stamp
      : null;
  }

  private whenIdle(ctx: AudioContext): void {
    if (this.live > 0 || this.idleTimer !== null) return;
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (this.live > 0 || this.waking || ctx.state !== 'running' || this.dueSoon()) return;
      this.suspending = ctx
        .suspend()
        .then(() => void (this.suspendedAt = ctx.currentTime))
        .catch((e: unknown) => log.error('Suspending the audio failed', e))
        .finally(() => (this.suspending = null));
    }, IDLE_SUSPEND_MS);
  }

  /** A sound waits that is due within twice its wake-up time: resting until then gains nothing. */
  private dueSoon(): boolean {
    const soon = this.clock.now() + 2 * WAKE_AHEAD_MS * 1000;
    return [...this.waiting].some((at) => at <= soon);
  }

  private cancelIdle(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  /**
   * The audio clock's time for a time on the shared clock. A time already past is passed on as
   * it is: the source then starts at once, as Web Audio does with a past start time.
   */
  private contextTime(ctx: AudioContext, at: Micros): number {
    // Until the context has played on past its suspension, the stamp is from before it.
    const stamp = this.freshStamp(ctx);
    if (stamp) {
      const perfAt = at / 1000 - performance.timeOrigin;
      return Math.max(0, stamp.contextTime! + (perfAt - stamp.performanceTime!) / 1000);
    }
    // What is rendered now is heard after the output's latency.
    const latency = (ctx.baseLatency ?? 0) + (ctx.outputLatency ?? 0);
    return Math.max(0, ctx.currentTime + (at - this.clock.now()) / 1_000_000 - latency);
  }
}
