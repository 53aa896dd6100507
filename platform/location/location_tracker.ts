import { DateTime } from '@platform/time';
import { geodesicDistance } from './geodesic_distance';
import type { LocationConfig } from './location_config';
import { PositionRecord } from './position_record';
import { measuredSpeed, type RawFix } from './raw_fix';
import { StillnessDetector } from './stillness_detector';

/** Over a longer pause between fixes a speed says little about the way between them. */
const longestSpeedStep = 10_000;

/** The way between two fixes by their measured speeds, or null where one has none. */
function speedWay(from: RawFix, to: RawFix): number | null {
  const ms = to.timeMillis - from.timeMillis;
  const [a, b] = [measuredSpeed(from), measuredSpeed(to)];
  if (a === null || b === null || ms > longestSpeedStep) return null;
  return ((a + b) / 2) * (ms / 1000);
}

/**
 * Turns raw fixes into position reports with the configured filters and the odometer: fixes too
 * close in time, identical ones and speed jumps are dropped; inaccurate ones are reported as
 * samples and do not count. A still device adds no way and reports nothing, however its fixes
 * wander. A moving one adds, fix by fix, the way its measured speed gives; a position is
 * reported once it is the distance filter away from the last one reported, and without speeds
 * the way between the two, on the ellipsoid, is what counts.
 */
export class LocationTracker {
  odometer = 0;
  isMoving = false;
  /** The last fix that counted. */
  private last: RawFix | null = null;
  /** The last reported position: the distance filter measures from it. */
  private anchor: RawFix | null = null;
  private gapPending = false;
  /** The last fix that counted was moving. */
  private moving = false;
  /** The way speeds counted since the last report. */
  private sinceAnchor = 0;
  private readonly stillness = new StillnessDetector();

  constructor(readonly config: LocationConfig) {}

  /** Tracking was interrupted: the next position starts a new stretch, with no way across the gap. */
  markGap(): void {
    if (this.anchor) this.gapPending = true;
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
    if (fix.accuracy > c.desiredOdometerAccuracy) return this.record(fix, true, false);
    this.last = fix;

    if (this.anchor === null || this.gapPending) {
      // A new stretch: its first position is reported as it is, with no way to it.
      const afterGap = this.gapPending;
      this.gapPending = false;
      this.stillness.reset();
      this.moving = this.stillness.isMoving(fix);
      this.anchor = fix;
      this.sinceAnchor = 0;
      return this.record(fix, false, afterGap);
    }
    // The way into a stop still counts: the device moved until it stood.
    const wasMoving = this.moving;
    this.moving = this.stillness.isMoving(fix);
    if (!this.moving && !wasMoving) return null;
    const bySpeed = speedWay(last!, fix);
    if (bySpeed !== null) {
      this.odometer += bySpeed;
      this.sinceAnchor += bySpeed;
    }
    const anchor = this.anchor!;
    const moved = geodesicDistance(anchor.latitude, anchor.longitude, fix.latitude, fix.longitude);
    if (moved < c.distanceFilter) return null;
    // Without speeds the way is the line from the last report, less what speeds counted of it.
    if (bySpeed === null) this.odometer += Math.max(0, moved - this.sinceAnchor);
    this.anchor = fix;
    this.sinceAnchor = 0;
    return this.record(fix, false, false);
  }

  private record(fix: RawFix, sample: boolean, afterGap: boolean): PositionRecord {
    return new PositionRecord({
      coords: {
        latitude: fix.latitude,
        longitude: fix.longitude,
        accuracy: fix.accuracy,
        speed: fix.speed,
        ...(fix.altitude == null ? {} : { altitude: fix.altitude }),
      },
      timestamp: DateTime.fromMillis(fix.timeMillis, true).toIso8601String(),
      odometer: this.odometer,
      isMoving: this.isMoving,
      sample,
      afterGap,
    });
  }
}
