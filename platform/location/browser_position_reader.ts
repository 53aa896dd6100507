/*
 * Turns the browser's callback-based geolocation into promises and subscriptions of `Fix` values.
 * Single reads go through `read`, watches register their own callbacks, and both use `note` to
 * keep the `unavailable` flag behind `isServiceEnabled` and to tell status listeners when it
 * flips. A success clears the flag, and only the position-unavailable code sets it; a denial or
 * timeout leaves it alone.
 */
import type { Unsubscribe } from './location_service';
import type { Fix, LocationServiceStatus, PositionReader } from './position_reader';

const POSITION_UNAVAILABLE = 2;

/**
 * A device at rest can report a `NaN` heading, which becomes null here, as does a timestamp that
 * is not finite.
 */
const fixOf = (p: GeolocationPosition): Fix => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  heading: p.coords.heading === null || Number.isNaN(p.coords.heading) ? null : p.coords.heading,
  timestamp: Number.isFinite(p.timestamp) ? p.timestamp : null,
});

/**
 * Keeps the numeric `code` on a real `Error`, so callers can still tell a denial (1) from a
 * timeout (3).
 */
const errorOf = (e: GeolocationPositionError) => Object.assign(new Error(e.message || 'no position'), { code: e.code });

/**
 * The browser has no source for the device's location switch: it counts as on unless the last
 * read said no position is available, and is asked again when the permission changes.
 */
export class BrowserPositionReader implements PositionReader {
  private unavailable = false;
  private readonly listeners = new Set<(status: LocationServiceStatus) => void>();

  constructor(private readonly nav: Navigator = navigator) {
    // Not awaited: `followPermission` catches a failed query itself, so no rejection is left
    // unhandled.
    void this.followPermission();
  }

  private async followPermission(): Promise<void> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      status.addEventListener('change', () => {
        this.unavailable = false;
        this.read({ maximumAge: 0, timeout: 10_000 }).catch(() => undefined);
      });
    } catch {
      // no Permissions API: the status then changes only with reads
    }
  }

  private note(unavailable: boolean): void {
    if (unavailable === this.unavailable) return;
    this.unavailable = unavailable;
    // Loops over a copy, so a listener may unsubscribe or add another while being told.
    for (const l of [...this.listeners]) l(unavailable ? 'disabled' : 'enabled');
  }

  private read(options: PositionOptions): Promise<Fix> {
    return new Promise((resolve, reject) => {
      if (!this.nav.geolocation) return reject(new Error('This browser gives no position'));
      this.nav.geolocation.getCurrentPosition(
        (p) => {
          this.note(false);
          resolve(fixOf(p));
        },
        (e) => {
          if (e.code === POSITION_UNAVAILABLE) this.note(true);
          reject(errorOf(e));
        },
        options,
      );
    });
  }

  /** A fix at most 10 s old counts as current: a map or a shared place needs no fresher one. */
  current(): Promise<Fix> {
    return this.read({ maximumAge: 10_000, timeout: 30_000 });
  }

  async lastKnown(): Promise<Fix | null> {
    try {
      // Takes a cached position of any age and waits for no new one: without a cached one the read
      // fails at once by timeout, and that becomes null.
      return await this.read({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    return !!this.nav.geolocation && !this.unavailable;
  }

  onServiceStatus(listener: (status: LocationServiceStatus) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  watch(listener: (fix: Fix) => void, onError?: (error: Error) => void): Unsubscribe {
    // Without geolocation nothing is watched and `onError` is not called; the caller still gets a
    // function to unsubscribe with.
    if (!this.nav.geolocation) return () => undefined;
    const id = this.nav.geolocation.watchPosition(
      (p) => {
        this.note(false);
        listener(fixOf(p));
      },
      (e) => {
        if (e.code === POSITION_UNAVAILABLE) this.note(true);
        onError?.(errorOf(e));
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => this.nav.geolocation.clearWatch(id);
  }
}
