import type { Clock, Micros } from '@platform/time';

/** A sound handed to the platform; cancelling it before it was heard keeps it silent. */
export interface ScheduledSound {
  cancel(): void;
}

/** One loaded sound asset. */
export interface SoundPlayer {
  /**
   * Plays the sound at `at` on the device's clock, or at once when no time is given (a time
   * already past also plays at once). Resolves when the platform has taken the request.
   */
  play(at?: Micros): Promise<ScheduledSound>;
  dispose(): void;
}

/** Sound output: loads assets by their path ("assets/sounds/metronom.wav"). */
export interface SoundDevice {
  /** The time base of `play(at)`; the same on every thread of the page. */
  readonly clock: Clock;
  load(asset: string): SoundPlayer;
}

/** The address an asset is served under: the build serves the assets folder at the root. */
export function assetUrl(asset: string): string {
  return '/' + asset.replace(/^\/?assets\//, '');
}
