/** One fix as the device reports it, before any filter. */
export interface RawFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; the radius the device gives for the fix. */
  readonly accuracy: number;
  /** Metres per second, when the device measured it. */
  readonly speed: number | null;
  /** Epoch milliseconds of the fix. */
  readonly timeMillis: number;
  /** Metres above the ellipsoid, where the device gives it. */
  readonly altitude?: number | null;
  /** Degrees clockwise from true north, where the device gives it (while moving). */
  readonly heading?: number | null;
}

/** The fix's measured speed, or null where the device gave none (some report -1 for that). */
export function measuredSpeed(fix: RawFix): number | null {
  return fix.speed !== null && Number.isFinite(fix.speed) && fix.speed >= 0 ? fix.speed : null;
}
