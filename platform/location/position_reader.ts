import type { Unsubscribe } from './location_service';

/** One position as the platform reports it. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius in metres; smaller is better. */
  readonly accuracy: number;
  /** Degrees from north, only when the device reports one. */
  readonly heading: number | null;
  /** Epoch milliseconds of the fix, when the platform gives one. */
  readonly timestamp: number | null;
}

export type LocationServiceStatus = 'enabled' | 'disabled';

/** Single reads of the position and the device's location switch, outside any tracking. */
export interface PositionReader {
  current(): Promise<Fix>;
  /** The platform's cached position, or null when it has none. */
  lastKnown(): Promise<Fix | null>;
  isServiceEnabled(): Promise<boolean>;
  onServiceStatus(listener: (status: LocationServiceStatus) => void): Unsubscribe;
  /** Every position, best accuracy, no filter. */
  watch(listener: (fix: Fix) => void, onError?: (error: Error) => void): Unsubscribe;
}
