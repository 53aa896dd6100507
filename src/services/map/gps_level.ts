/** -1 (no level), 1 (poor), 2, 3 (good). */
export type GpsLevel = -1 | 1 | 2 | 3;

/**
 * The signal level of a fix from its accuracy radius in metres: a smaller radius is a better
 * fix. No radius (0, negative, not a number) gives no level.
 */
export function gpsLevel(accuracy: number): GpsLevel {
  if (!(accuracy > 0)) return -1;
  if (accuracy <= 8) return 3;
  if (accuracy <= 14) return 2;
  return 1;
}
