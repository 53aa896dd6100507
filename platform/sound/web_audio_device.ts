import { logger } from '@platform/log';
import type { Clock, Micros } from '@platform/time';
import { sharedClock } from './shared_clock';
import { assetUrl, type ScheduledSound, type SoundDevice, type SoundPlayer } from './sound_device';

const log = logger('sound');

/**
 * Web Audio on the main thread. A requested time on the shared clock becomes a start time on
 * the audio clock, so the sound is placed by the audio hardware, not by when this thread
 * got round to it.
 */
export class WebAudioDevice implements SoundDevice {
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();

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
    void this.audio().resume();
  }

  private audio(): AudioContext {
    this.context ??= new AudioContext({ latencyHint: 'interactive' });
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

  private start(buffer: AudioBuffer, at: Micros | undefined): ScheduledSound {
    const ctx = this.audio();
    if (ctx.state === 'suspended') void ctx.resume();
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(ctx.destination);
    source.start(at === undefined ? 0 : this.contextTime(ctx, at));
    return {
      cancel: () => {
        try {
          source.stop();
        } catch {
          // It had not started or has ended: nothing to silence.
        }
      },
    };
  }

  /**
   * The audio clock's time for a time on the shared clock. A time already past is passed on as
   * it is: the source then starts at once, as Web Audio does with a past start time.
   */
  private contextTime(ctx: AudioContext, at: Micros): number {
    const stamp = ctx.getOutputTimestamp?.();
    if (stamp?.contextTime !== undefined && stamp.performanceTime !== undefined && stamp.performanceTime > 0) {
      const perfAt = at / 1000 - performance.timeOrigin;
      return Math.max(0, stamp.contextTime + (perfAt - stamp.performanceTime) / 1000);
    }
    return Math.max(0, ctx.currentTime + (at - this.clock.now()) / 1_000_000);
  }
}
