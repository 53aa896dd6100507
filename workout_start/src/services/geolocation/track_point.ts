import type { MapPolyline } from '@session/models';
import type { TrackPoint } from '@session/models/track_point';

export type { TrackPoint };

/** The run map's line colour: the toolkit's light green. */
export const runMapLineColor = '#8bc34a';

/** The lines of a track, one per stretch without a gap, width 8. */
export function polylinesOf(points: readonly TrackPoint[]): MapPolyline[] {
  const lines: (readonly [number, number])[][] = [];
  for (const p of points) {
    if (p.afterGap || lines.length === 0) lines.push([]);
    lines[lines.length - 1].push([p.latitude, p.longitude]);
  }
  return lines.map((points) => ({ points, width: 8 }));
}
