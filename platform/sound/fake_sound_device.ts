import type { Clock, Micros } from '@platform/time';
import type { SoundDevice, SoundPlayer } from './sound_device';

export interface FakeSound {
  readonly asset: string;
  /** When it sounds on the device's clock. */
  readonly at: Micros;
  /** When it was handed to the device. */
  readonly requestedAt: Micros;
  cancelled: boolean;
}

/** A device for tests on a fake clock: records what would sound when. */
export class FakeSoundDevice implements SoundDevice {
  readonly sounds: FakeSound[] = [];
  readonly loaded: string[] = [];
  readonly disposed: string[] = [];
  /** Assets whose play calls fail. */
  readonly failing = new Set<string>();

  constructor(readonly clock: Clock) {}

  load(asset: string): SoundPlayer {
    this.loaded.push(asset);
    return {
      play: async (at?: Micros) => {
        if (this.failing.has(asset)) throw new Error(`cannot play ${asset}`);
        const now = this.clock.now();
        const sound: FakeSound = { asset, at: Math.max(now, at ?? now), requestedAt: now, cancelled: false };
        this.sounds.push(sound);
        return { cancel: () => (sound.cancelled = true) };
      },
      dispose: () => this.disposed.push(asset),
    };
  }

  /** What was heard (or is still due): the sounds not cancelled, by asset and time. */
  heard(): { asset: string; at: Micros }[] {
    return this.sounds.filter((s) => !s.cancelled).map(({ asset, at }) => ({ asset, at }));
  }
}
