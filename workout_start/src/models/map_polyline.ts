/** A line through positions for a map view; the view draws it with its own defaults for the rest. */
export interface MapPolyline {
  /** Latitude and longitude of each point, in order. */
  readonly points: readonly (readonly [number, number])[];
  /** Stroke width in the map view's logical pixels. */
  readonly width: number;
}
