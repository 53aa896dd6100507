/*
 * Turns a speed in metres per second into display texts for speed and pace.
 */
import { twoDigits } from '@session/utils/duration_parts';

const noPace = "0' 00''";

export class GeoUtils {
  /** "9.0 km/h". */
  static speedTextFromSpeedMPS(metresPerSecond: number): string {
    return `${(metresPerSecond * 3.6).toFixed(1)} km/h`;
  }

  /** Minutes and seconds per kilometre, "6' 40''"; beyond 50 minutes, or no speed, "0' 00''". */
  static paceTextFromSpeedMPS(metresPerSecond: number): string {
    if (metresPerSecond === 0 || !Number.isFinite(metresPerSecond)) return noPace;
    // Whole seconds per kilometre, the fraction dropped: 2.5 m/s gives 400.
    const s = Math.trunc(1000 / metresPerSecond);
    const minutes = Math.trunc(s / 60);
    // A pace of 50 minutes and some seconds still passes; above 1000 m/s `s` is 0.
    if (!Number.isFinite(s) || minutes > 50 || s === 0) return noPace;
    return `${minutes}' ${twoDigits(s % 60)}''`;
  }
}
