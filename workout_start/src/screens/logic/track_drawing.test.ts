/*
 * Checks how a growing or changing list of track points becomes lines on a map. A recording map
 * stands in for the real one and keeps both the calls made and the lines left, so a test can tell
 * a cheap extension from a redraw. Each test sends a first list, then a second one to the same
 * drawing, since the outcome depends on what was drawn before.
 */
import { describe, expect, it } from 'vitest';
import type { TrackPoint } from '@session/services/geolocation/track_point';
import { TrackDrawing, type TrackLines } from './track_drawing';

const p = (lat: number, afterGap = false): TrackPoint => ({ latitude: lat, longitude: 13, afterGap });

/** A map that records what it was asked to draw. */
function recordingMap() {
  const calls: string[] = [];
  const lines: number[][] = [];
  const map: TrackLines<number[]> = {
    start: ([lat]) => {
      calls.push(`start ${lat}`);
      const line = [lat];
      lines.push(line);
      return line;
    },
    extend: (line, [lat]) => {
      calls.push(`extend ${lat}`);
      line.push(lat);
    },
    removeAll: (gone) => {
      // The first update also calls this, with no lines; recording that would put a removal ahead
      // of 'start 1'.
      if (gone.length) calls.push(`remove ${gone.length}`);
      // Lines are found by identity, so `start` must return the very array it stored.
      gone.forEach((l) => lines.splice(lines.indexOf(l), 1));
    },
  };
  return { map, calls, lines };
}

describe('TrackDrawing', () => {
  it('extends the line point by point when the same list object grows in place', () => {
    const { map, calls, lines } = recordingMap();
    const track = new TrackDrawing(map);
    const list = [p(1), p(2)];
    track.update(list);
    // The same array grows here. The drawing keeps its own copy of two points, so it still sees
    // that 3 and 4 are new.
    list.push(p(3), p(4));
    track.update(list);
    expect(calls).toEqual(['start 1', 'extend 2', 'extend 3', 'extend 4']);
    expect(lines).toEqual([[1, 2, 3, 4]]);
  });

  it('starts a new line after a gap', () => {
    const { map, lines } = recordingMap();
    const track = new TrackDrawing(map);
    track.update([p(1), p(2)]);
    // The new list holds fresh objects with equal coordinates, which must still count as the drawn
    // track.
    track.update([p(1), p(2), p(5, true), p(6)]);
    expect(lines).toEqual([
      [1, 2],
      [5, 6],
    ]);
  });

  // Each list fails the extension test: two are shorter than the three drawn points, and the
  // re-synced one has the same length but starts elsewhere.
  it.each([
    ['emptied at a new exercise', [], []],
    ['replaced by a re-sync', [p(7), p(8), p(9)], [[7, 8, 9]]],
    ['shortened', [p(1)], [[1]]],
  ])('draws anew when the list was %s', (_, next, drawn) => {
    const { map, calls, lines } = recordingMap();
    const track = new TrackDrawing(map);
    track.update([p(1), p(2), p(3)]);
    track.update(next);
    expect(calls).toContain('remove 1');
    expect(lines).toEqual(drawn);
  });
});
