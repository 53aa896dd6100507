/** A point of the live run map; `afterGap` breaks the line before it. */
export interface TrackPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly afterGap: boolean;
}
