import { nearDistance } from './near_distance';
import { measuredSpeed, type RawFix } from './raw_fix';

/** Below this speed (m/s) the device is taken to lie still; a slow walk is about 1 m/s. */
const stillBelow = 0.5;
/**
 * Without a measured speed, the way across this many seconds of fixes stands for it. A
 * receiver's error wanders a few metres over tens of seconds: across 30 s it rarely makes
 * 15 m, which a walk covers in half the time.
 */
const spreadSeconds = 30;
/** Nor does it often wander further than this many times the accuracy the fix reports. */
const spreadPerAccuracy = 1.5;

/**
 * Tells a moving device from a still one. A receiver measures speed from the Doppler shift,
 * apart from its position error, so a measured speed decides; without one, the spread of the
 * last seconds of positions, against the accuracy they report, does.
 */
export class StillnessDetector {
  private readonly recent: RawFix[] = [];

  /** Forgets the fixes so far: after a gap they say nothing about now. */
  reset(): void {
    this.recent.length = 0;
  }

  isMoving(fix: RawFix): boolean {
    this.recent.push(fix);
    while (this.recent.length > 2 && fix.timeMillis - this.recent[1].timeMillis >= spreadSeconds * 1000)
      this.recent.shift();
    const speed = measuredSpeed(fix);
    if (speed !== null) return speed >= stillBelow;
    const first = this.recent[0];
    if (first === fix) return false;
    const seconds = (fix.timeMillis - first.timeMillis) / 1000;
    const way = nearDistance(first.latitude, first.longitude, fix.latitude, fix.longitude);
    return way >= Math.max(stillBelow * Math.max(seconds, spreadSeconds), spreadPerAccuracy * fix.accuracy);
  }
}
