import { wgs84Ellipsoid } from './geodesic_distance';

const { a, f } = wgs84Ellipsoid;
const e2 = f * (2 - f);
const rad = Math.PI / 180;

/** Longitude difference folded into -180..180, so a track across the antimeridian stays whole. */
function lonDelta(lon: number, lon0: number): number {
  const d = ((((lon - lon0) % 360) + 540) % 360) - 180;
  return d === -180 ? 180 : d;
}

/**
 * East/north metres around an origin, scaled by the ellipsoid's radii of curvature there. Only
 * the filter works in it; distances are measured on the ellipsoid between points mapped back.
 */
export class LocalFrame {
  private readonly metresPerDegLat: number;
  private readonly metresPerDegLon: number;

  constructor(
    readonly lat0: number,
    readonly lon0: number,
  ) {
    const s = Math.sin(lat0 * rad);
    const w = Math.sqrt(1 - e2 * s * s);
    this.metresPerDegLat = ((a * (1 - e2)) / (w * w * w)) * rad;
    this.metresPerDegLon = (a / w) * Math.cos(lat0 * rad) * rad;
  }

  toLocal(lat: number, lon: number): [east: number, north: number] {
    return [lonDelta(lon, this.lon0) * this.metresPerDegLon, (lat - this.lat0) * this.metresPerDegLat];
  }

  toGeo(east: number, north: number): [lat: number, lon: number] {
    const lon = this.lon0 + east / this.metresPerDegLon;
    return [this.lat0 + north / this.metresPerDegLat, lonDelta(lon, 0)];
  }
}
