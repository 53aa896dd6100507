import { DateTime } from '@platform/time';
import { geodesicDistance } from './geodesic_distance';
import { LineWay } from './line_way';
import type { LocationConfig } from './location_config';
import { PositionRecord } from './position_record';
import { measuredSpeed, type RawFix } from './raw_fix';
import { StillnessDetector } from './stillness_detector';

/** Over a longer pause between fixes a speed says little about the way between them. */
const longestSpeedStep = 10_000;

const stopSeconds = 10;
const stopMetres = 3;

/** Metres since the last report that make a device coming to rest report where it stands. */
const restWay = 1;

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
 * wander. A moving one adds, fix by fix, the way its measured speed gives, and without speeds
 * the lines between its positions, on the ellipsoid. A position is reported once it is the
 * distance filter away from the last one reported.
 */
export class LocationTracker {
  private metres = 0;
  /** The way counted, but for the open line of fixes without speeds. */
  private counted = 0;
  private readonly lines = new LineWay();
  /** Fix times and the way so far, over the last seconds of a device moving without speeds. */
  private readonly recentWay: [millis: number, metres: number][] = [];
  isMoving = false;
  /** The last fix that counted. */
  private last: RawFix | null = null;
  /** The last reported position: the distance filter measures from it. */
  private anchor: RawFix | null = null;
  private anchorOdometer = 0;
  /** A moving position was reported since the device last came to rest. */
  private wentPlaces = false;
  private gapPending = false;
  /** The last fix that counted was moving. */
  private moving = false;
  private readonly stillness = new StillnessDetector();

  constructor(readonly config: LocationConfig) {}

  /** Metres travelled since it was last set. */
  get odometer(): number {
    return this.metres;
  }

  set odometer(metres: number) {
    this.metres = metres;
    this.counted = metres;
    this.recentWay.length = 0;
    if (this.lines.isOpen && this.last) this.lines.open(this.last);
  }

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
      this.anchorOdometer = this.metres;
      this.wentPlaces = false;
      this.counted = this.metres;
      this.recentWay.length = 0;
      if (measuredSpeed(fix) === null) this.lines.open(fix);
      else this.lines.close(fix);
      return this.record(fix, false, afterGap);
    }
    // The way into a stop still counts: the device moved until it stood.
    const wasMoving = this.moving;
    this.moving = this.stillness.isMoving(fix);
    if (!this.moving && !wasMoving) return null;
    this.count(last!, fix);
    if (this.moving && this.hasStopped(fix)) {
      this.moving = false;
      // The rest's own spread tells when the device moves on.
      this.stillness.reset();
      this.stillness.isMoving(fix);
    }
    if (!this.moving) this.recentWay.length = 0;
    const anchor = this.anchor!;
    const moved = geodesicDistance(anchor.latitude, anchor.longitude, fix.latitude, fix.longitude);
    // Where a device that went places comes to rest is reported however close, so the way into
    // the stop is told; a still one whose fixes wandered has next to none to tell.
    const restsAfterWay = !this.moving && this.wentPlaces && this.odometer - this.anchorOdometer >= restWay;
    if (moved < c.distanceFilter && !restsAfterWay) return null;
    this.wentPlaces = this.moving;
    this.anchor = fix;
    this.anchorOdometer = this.odometer;
    return this.record(fix, false, false);
  }

  /**
   * Adds the way of one step: by measured speeds where both fixes have one, else by lines between
   * the positions. The open line counts at once, so the odometer is never behind the device.
   */
  private count(last: RawFix, fix: RawFix): void {
    const bySpeed = speedWay(last, fix);
    if (bySpeed !== null) {
      // A line left open by fixes without speed ends at the last of them.
      if (this.lines.isOpen) this.counted += this.lines.close(last);
      this.counted += bySpeed;
      this.metres = Math.max(this.metres, this.counted);
      return;
    }
    if (!this.lines.isOpen) this.lines.open(last);
    this.counted += this.lines.add(fix);
    this.metres = Math.max(this.metres, this.counted + this.lines.openMetres);
  }

  /**
   * Without measured speeds a stop shows first in the way: it grows by less than `stopMetres`
   * across `stopSeconds`, where the spread of the positions would hold the device moving for
   * half a minute more, counting the wander of its fixes.
   */
  private hasStopped(fix: RawFix): boolean {
    const recent = this.recentWay;
    if (measuredSpeed(fix) !== null) {
      recent.length = 0;
      return false;
    }
    recent.push([fix.timeMillis, this.counted + this.lines.openMetres]);
    while (recent.length > 2 && fix.timeMillis - recent[1][0] >= stopSeconds * 1000) recent.shift();
    const [since, way] = recent[0];
    if (fix.timeMillis - since < stopSeconds * 1000 || recent.at(-1)![1] - way >= stopMetres) return false;
    recent.length = 0;
    return true;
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
