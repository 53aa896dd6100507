/** A point as latitude, longitude. */
export type LatLng = readonly [number, number];

export interface Bounds {
  readonly northEast: LatLng;
  readonly southWest: LatLng;
}

/** The box around `points`, none for no points; a NaN coordinate changes nothing. */
export function _getBounds(points: readonly LatLng[]): Bounds | null {
  if (points.length === 0) return null;
  let [north, east] = points[0];
  let [south, west] = points[0];
  for (const [lat, lng] of points.slice(1)) {
    if (lat > north) north = lat;
    if (lat < south) south = lat;
    if (lng > east) east = lng;
    if (lng < west) west = lng;
  }
  return { northEast: [north, east], southWest: [south, west] };
}

/** Start, end and the box the first view fits: the start and end points only. */
export function runEnds(polylines: readonly { readonly points: readonly LatLng[] }[]) {
  const start = polylines[0]?.points[0];
  const last = polylines[polylines.length - 1]?.points;
  const end = last?.[last.length - 1];
  if (start === undefined || end === undefined) return null;
  return { start, end, bounds: _getBounds([start, end])! };
}
