/*
 * Runs the part of tracking that does not depend on where fixes come from. A subclass starts and
 * stops its source through two hooks and passes what it receives to fix, which hands the raw fix
 * to the fix listeners, runs it through the tracker and sends any resulting report to the location
 * listeners. The tracker exists only after ready, so start, setOdometer and changePace reject
 * before that.
 */
import type { LocationConfig } from './location_config';
import type {
  LocationError,
  LocationService,
  LocationState,
  ProviderChangeEvent,
  Unsubscribe,
} from './location_service';
import { LocationTracker } from './location_tracker';
import type { PositionRecord } from './position_record';
import type { RawFix } from './raw_fix';

/**
 * Listeners are held in a Set, so the same function added twice is called once, and either
 * unsubscribe removes it.
 */
function subscribe<T>(set: Set<T>, item: T): Unsubscribe {
  set.add(item);
  return () => void set.delete(item);
}

/** What a location service shares whatever its source of fixes: the state, filters and listeners. */
export abstract class TrackingLocationService implements LocationService {
  private tracker: LocationTracker | null = null;
  private enabled = false;
  private readonly locationListeners = new Set<(p: PositionRecord) => void>();
  private readonly errorListeners = new Set<(e: LocationError) => void>();
  private readonly providerListeners = new Set<(e: ProviderChangeEvent) => void>();
  private readonly fixListeners = new Set<(f: RawFix) => void>();
  private lastFix: RawFix | null = null;

  protected abstract startSource(): void;
  protected abstract stopSource(): void;

  async ready(config: LocationConfig): Promise<LocationState> {
    // A reset builds a new tracker with the new configuration but carries the odometer over; the
    // last position, a pending gap and the isMoving flag start afresh. Without reset, a later
    // configuration is ignored.
    if (!this.tracker || config.reset) {
      const odometer = this.tracker?.odometer ?? 0;
      this.tracker = new LocationTracker(config);
      this.tracker.odometer = odometer;
    }
    return this.state();
  }

  async getState(): Promise<LocationState> {
    return this.state();
  }

  async start(): Promise<LocationState> {
    this.requireTracker();
    if (!this.enabled) {
      // Set before the source starts, because fix drops whatever arrives while tracking is off,
      // even a fix delivered from within startSource.
      this.enabled = true;
      this.startSource();
    }
    return this.state();
  }

  async stop(): Promise<LocationState> {
    if (this.enabled) {
      this.enabled = false;
      this.stopSource();
      // The next start then opens a new stretch, so a move made while tracking was off adds no
      // way.
      this.tracker?.markGap();
    }
    return this.state();
  }

  async setOdometer(metres: number): Promise<void> {
    this.requireTracker().odometer = metres;
  }

  async changePace(isMoving: boolean): Promise<void> {
    // This flag is just passed on in states and reports; the tracker judges motion for its filters
    // separately.
    this.requireTracker().isMoving = isMoving;
  }

  onLocation(listener: (position: PositionRecord) => void, onError?: (error: LocationError) => void): Unsubscribe {
    const off = subscribe(this.locationListeners, listener);
    const offError = onError ? subscribe(this.errorListeners, onError) : () => {};
    return () => (off(), offError());
  }

  onProviderChange(listener: (event: ProviderChangeEvent) => void): Unsubscribe {
    return subscribe(this.providerListeners, listener);
  }

  /** A new listener first gets the latest fix, if tracking is on, so it need not wait for the next one. */
  onFix(listener: (fix: RawFix) => void): Unsubscribe {
    const off = subscribe(this.fixListeners, listener);
    const last = this.lastFix;
    // Deferred so the caller holds its unsubscribe before the first call; the check skips a
    // listener removed in the meantime.
    if (last && this.enabled) queueMicrotask(() => this.fixListeners.has(listener) && listener(last));
    return off;
  }

  /** A fix from the source: handed on as it is, then filtered, counted and reported. */
  protected fix(raw: RawFix): void {
    if (!this.enabled || !this.tracker) return;
    this.lastFix = raw;
    this.fixListeners.forEach((l) => l(raw));
    // Null means a filter held the fix back, though the fix listeners have already had it.
    const position = this.tracker.add(raw);
    if (position) this.locationListeners.forEach((l) => l(position));
  }

  /** The source was interrupted (the page was hidden): no way is counted or drawn across it. */
  protected gap(): void {
    this.tracker?.markGap();
  }

  protected error(error: LocationError): void {
    this.errorListeners.forEach((l) => l(error));
  }

  protected providerChange(event: ProviderChangeEvent): void {
    this.providerListeners.forEach((l) => l(event));
  }

  private requireTracker(): LocationTracker {
    if (!this.tracker) throw new Error('The location service needs its configuration first: call ready.');
    return this.tracker;
  }

  private state(): LocationState {
    // Before ready there is no tracker, so this gives 0 metres and not moving.
    return { enabled: this.enabled, odometer: this.tracker?.odometer ?? 0, isMoving: this.tracker?.isMoving ?? false };
  }
}
