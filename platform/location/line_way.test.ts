/*
 * Feeds synthetic tracks of known length to `LineWay` and checks the measured way to within 2 %.
 * `legs` lays out points in metres, `at` turns them into fixes, and the sum of the `add` results
 * and a final `close` is the total.
 */
import { describe, expect, it } from 'vitest';
import { LineWay } from './line_way';
import type { RawFix } from './raw_fix';

const perDegree = 111_195;
/** A fix `east`, `north` metres from 52° N 13° E, one every 2 s. */
const at = (east: number, north: number, i: number): RawFix => ({
  latitude: 52 + north / perDegree,
  longitude: 13 + east / (perDegree * Math.cos((52 * Math.PI) / 180)),
  accuracy: 8,
  speed: null,
  timeMillis: i * 2000,
});

/** Points every 4 m along straight legs between corners. */
function legs(...corners: [number, number][]): [number, number][] {
  const points: [number, number][] = [corners[0]];
  for (const [i, [e, n]] of corners.slice(1).entries()) {
    // The entries come from `slice(1)`, so `corners[i]` is the corner before `[e, n]`.
    const [e0, n0] = corners[i];
    // A 38 m leg gives round(9.5) = 10 steps of 3.8 m.
    const steps = Math.round(Math.hypot(e - e0, n - n0) / 4);
    for (let s = 1; s <= steps; s++) points.push([e0 + ((e - e0) * s) / steps, n0 + ((n - n0) * s) / steps]);
  }
  return points;
}

describe('LineWay', () => {
  it.each([
    [
      'a straight 200 m, the fixes wandering 4 m to the side and back over 40 s',
      legs([0, 0], [0, 200]).map(([e, n], i) => [e + 4 * Math.sin((i * Math.PI) / 10), n]),
      200,
    ],
    ['38 m north, then 40 m east round a corner soon after a line began', legs([0, 0], [0, 38], [40, 38]), 78],
    ['40 m out and the same 40 m back', legs([0, 0], [0, 40], [0, 0]), 80],
    ['20 m shuttles, three times there and back', legs([0, 0], [0, 20], [0, 0], [0, 20], [0, 0], [0, 20], [0, 0]), 120],
  ] as [string, [number, number][], number][])('measures %s', (_, points, metres) => {
    const way = new LineWay();
    const fixes = points.map(([e, n], i) => at(e, n, i));
    let total = 0;
    for (const fix of fixes) total += way.add(fix);
    // The line still open counts only here: the last 20 m shuttle neither reaches 30 m nor turns
    // back.
    total += way.close(fixes.at(-1)!);
    expect(Math.abs(total / metres - 1)).toBeLessThan(0.02);
  });
});
