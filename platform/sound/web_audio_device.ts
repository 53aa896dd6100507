import { logger } from '@platform/log';
import type { Clock, Micros } from '@platform/time';
import { sharedClock } from './shared_clock';
import { assetUrl, type ScheduledSound, type SoundDevice, type SoundPlayer } from './sound_device';

const log = logger('sound');

/**
 * How long the context runs on after its last sound before it is suspended: a running context
 * keeps the audio thread rendering silence, which costs more than a clock drawn once a second.
 * A metronome hands each sound over a quarter of a second before it is due, so the context
 * already runs that long before every sound; a short rest after it keeps a quick metronome
 * (ticks up to about 0.4 s apart) running undisturbed, and a slow one silent between its ticks.
 */
const IDLE_SUSPEND_MS = 100;
/** A resume that has not come by then (no gesture yet) no longer holds up the sound. */
const RESUME_WAIT_MS = 200;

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
      buffer = this.fetchAsset(assetUrl(asset)).then((data) => this.audio().decodeAudioData(data));
      this.buffers.set(asset, buffer);
    }
    return buffer;
  }

  private async start(buffer: AudioBuffer, at: Micros | undefined): Promise<ScheduledSound> {
    const ctx = this.audio();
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

  /** Running again after an idle suspension, before a sound is placed on the audio clock. */
  private wake(ctx: AudioContext): Promise<void> {
    this.waking ??= (async () => {
      await this.suspending;
      if (ctx.state !== 'suspended') return;
      let giveUp: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([ctx.resume(), new Promise((r) => (giveUp = setTimeout(r, RESUME_WAIT_MS)))]);
      // Each tick of a slow metronome resumes: its unneeded timer would wake the page once more.
      clearTimeout(giveUp);
    })().finally(() => (this.waking = null));
    return this.waking;
  }

  private whenIdle(ctx: AudioContext): void {
    if (this.live > 0 || this.idleTimer !== null) return;
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (this.live > 0 || this.waking || ctx.state !== 'running') return;
      this.suspending = ctx
        .suspend()
        .then(() => void (this.suspendedAt = ctx.currentTime))
        .catch((e: unknown) => log.error('Suspending the audio failed', e))
        .finally(() => (this.suspending = null));
    }, IDLE_SUSPEND_MS);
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
    const stamp = ctx.getOutputTimestamp?.();
    // Until the context has played on past its suspension, the stamp is from before it.
    if (
      stamp?.contextTime !== undefined &&
      stamp.contextTime > this.suspendedAt &&
      stamp.performanceTime !== undefined &&
      stamp.performanceTime > 0
    ) {
      const perfAt = at / 1000 - performance.timeOrigin;
      return Math.max(0, stamp.contextTime + (perfAt - stamp.performanceTime) / 1000);
    }
    // What is rendered now is heard after the output's latency.
    const latency = (ctx.baseLatency ?? 0) + (ctx.outputLatency ?? 0);
    return Math.max(0, ctx.currentTime + (at - this.clock.now()) / 1_000_000 - latency);
  }
}
