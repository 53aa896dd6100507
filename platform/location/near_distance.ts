import { wgs84Ellipsoid } from './geodesic_distance';

const { a, f } = wgs84Ellipsoid;
const e2 = f * (2 - f);
const rad = Math.PI / 180;

/**
 * Metres between two positions a few hundred metres apart at most, by the ellipsoid's radii of
 * curvature between them: as exact as a geodesic there, at a fraction of its cost, for the
 * filters' thresholds. The way itself is measured along geodesics.
 */
export function nearDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const s = Math.sin(((lat1 + lat2) / 2) * rad);
  const w2 = 1 - e2 * s * s;
  const w = Math.sqrt(w2);
  const north = (lat2 - lat1) * rad * ((a * (1 - e2)) / (w2 * w));
  const east = (((((lon2 - lon1) % 360) + 540) % 360) - 180) * rad * (a / w) * Math.sqrt(1 - s * s);
  return Math.hypot(east, north);
}
