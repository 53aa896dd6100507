import type { LocationConfig } from './location_config';
import type { PositionRecord } from './position_record';
import type { RawFix } from './raw_fix';

export interface LocationState {
  /** Tracking is on. */
  readonly enabled: boolean;
  readonly odometer: number;
  readonly isMoving: boolean;
}

export interface LocationError {
  readonly code: number;
  readonly message: string;
}

/** The device's location permission and switch, as far as tracking can tell. */
export interface ProviderChangeEvent {
  readonly status: 'granted' | 'denied' | 'unavailable';
}

export interface Unsubscribe {
  (): void;
}

/** A location service that tracks on its own, with an odometer of its own. */
export interface LocationService {
  /** Takes the configuration; the first one counts unless `reset` asks to replace it. */
  ready(config: LocationConfig): Promise<LocationState>;
  getState(): Promise<LocationState>;
  start(): Promise<LocationState>;
  stop(): Promise<LocationState>;
  setOdometer(metres: number): Promise<void>;
  changePace(isMoving: boolean): Promise<void>;
  onLocation(listener: (position: PositionRecord) => void, onError?: (error: LocationError) => void): Unsubscribe;
  onProviderChange(listener: (event: ProviderChangeEvent) => void): Unsubscribe;
  /** Every fix of the source as it comes, before any filter, while tracking is on. */
  onFix?(listener: (fix: RawFix) => void): Unsubscribe;
}
