import { twoDigits } from './duration_parts';

export class NumberUtils {
  /** To a multiple of 10 metres; the units digit of the whole metres decides, fractions do not. */
  static roundMeters(metres: number): number {
    const tens = metres / 10;
    const units = Math.trunc(metres) % 10;
    return (units >= 5 ? Math.ceil(tens) : Math.floor(tens)) * 10;
  }

  /** "990 m", "1.00 km", "1.23 km". */
  static getRoundedDistance(metres: number): string {
    const r = Math.max(0, NumberUtils.roundMeters(metres));
    if (r < 1000) return `${r} m`;
    return `${Math.trunc(r / 1000)}.${twoDigits((r % 1000) / 10)} km`;
  }
}
