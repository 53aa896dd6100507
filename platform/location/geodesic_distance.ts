import geographiclib from 'geographiclib-geodesic';

// The package is a UMD bundle: Node sees only its default export.
const { Geodesic } = geographiclib;
const wgs84 = Geodesic.WGS84;

/** Metres between two positions along the WGS84 ellipsoid. */
export function geodesicDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  return wgs84.Inverse(lat1, lon1, lat2, lon2, Geodesic.DISTANCE).s12 ?? 0;
}

/** The semi-major axis and flattening of WGS84. */
export const wgs84Ellipsoid: { readonly a: number; readonly f: number } = geographiclib.Constants.WGS84;
