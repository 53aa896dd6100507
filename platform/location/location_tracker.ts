import { DateTime } from '@platform/time';
import { FixSmoother } from './fix_smoother';
import { geodesicDistance } from './geodesic_distance';
import { LocalFrame } from './local_frame';
import type { LocationConfig } from './location_config';
import { PositionRecord } from './position_record';
import type { RawFix } from './raw_fix';

interface Segment {
  readonly frame: LocalFrame;
  readonly smoother: FixSmoother;
  /** The last reported position, smoothed: the distance filter and the odometer measure from it. */
  anchor: [lat: number, lon: number] | null;
}

/**
 * Turns raw fixes into position reports with the configured filters and the odometer: fixes too
 * close in time, identical ones and speed jumps are dropped; inaccurate ones are reported as
 * samples and do not count; the rest are smoothed, and a position is reported (and its way
 * added to the odometer, measured on the ellipsoid) only once it moved the distance filter.
 */
export class LocationTracker {
  odometer = 0;
  isMoving = false;
  private last: RawFix | null = null;
  private segment: Segment | null = null;
  private gapPending = false;

  constructor(readonly config: LocationConfig) {}

  /** Tracking was interrupted: the next position starts a new stretch, with no way across the gap. */
  markGap(): void {
    if (this.segment) this.gapPending = true;
  }

  /** The report of a fix, or null when a filter holds it back. */
  add(fix: RawFix): PositionRecord | null {
    const c = this.config;
    const last = this.last;
    if (last && !this.gapPending) {
      const seconds = (fix.timeMillis - last.timeMillis) / 1000;
      if (seconds * 1000 < c.locationUpdateInterval) return null;
      if (!c.allowIdenticalLocations && fix.latitude === last.latitude && fix.longitude === last.longitude) return null;
      const metres = geodesicDistance(last.latitude, last.longitude, fix.latitude, fix.longitude);
      if (seconds <= 0 || metres / seconds > c.speedJumpFilter) return null;
    }
    if (fix.accuracy > c.desiredOdometerAccuracy) return this.record(fix, fix.latitude, fix.longitude, true, false);
    this.last = fix;

    const afterGap = this.gapPending;
    if (!this.segment || afterGap) {
      this.gapPending = false;
      this.segment = { frame: new LocalFrame(fix.latitude, fix.longitude), smoother: new FixSmoother(), anchor: null };
    }
    const s = this.segment;
    const [e, n] = s.frame.toLocal(fix.latitude, fix.longitude);
    const [lat, lon] = s.frame.toGeo(...s.smoother.add(e, n));
    if (s.anchor) {
      const moved = geodesicDistance(s.anchor[0], s.anchor[1], lat, lon);
      if (moved < c.distanceFilter) return null;
      this.odometer += moved;
    }
    s.anchor = [lat, lon];
    return this.record(fix, lat, lon, false, afterGap);
  }

  private record(fix: RawFix, latitude: number, longitude: number, sample: boolean, afterGap: boolean): PositionRecord {
    return new PositionRecord({
      coords: { latitude, longitude, accuracy: fix.accuracy, speed: fix.speed },
      timestamp: DateTime.fromMillis(fix.timeMillis, true).toIso8601String(),
      odometer: this.odometer,
      isMoving: this.isMoving,
      sample,
      afterGap,
    });
  }
}
