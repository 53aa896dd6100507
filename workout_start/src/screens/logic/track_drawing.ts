import type { TrackPoint } from '@session/services/geolocation/track_point';

/** What the track needs of the map: lines it can start, extend and take away. */
export interface TrackLines<L> {
  start(point: readonly [number, number]): L;
  extend(line: L, point: readonly [number, number]): void;
  removeAll(lines: readonly L[]): void;
}

const same = (a: TrackPoint, b: TrackPoint) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The live track on the map. A list that is the drawn one plus points only extends the last line
 * (a gap starts a new one); a list that was emptied or replaced is drawn anew. The engine may
 * publish the same list object grown in place, so what was drawn is kept here as a copy.
 */
export class TrackDrawing<L> {
  private drawn: TrackPoint[] = [];
  private lines: L[] = [];

  constructor(private readonly map: TrackLines<L>) {}

  update(list: readonly TrackPoint[]): void {
    const n = this.drawn.length;
    const extends_ = n > 0 && list.length >= n && same(list[0], this.drawn[0]) && same(list[n - 1], this.drawn[n - 1]);
    if (!extends_) {
      this.map.removeAll(this.lines);
      this.lines = [];
      this.drawn = [];
    }
    for (const p of list.slice(this.drawn.length)) this.add(p);
  }

  private add(p: TrackPoint): void {
    const at = [p.latitude, p.longitude] as const;
    const last = this.lines.at(-1);
    if (last === undefined || p.afterGap) this.lines.push(this.map.start(at));
    else this.map.extend(last, at);
    this.drawn.push(p);
  }
}
