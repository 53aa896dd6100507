/*
 * Feeds made-up fixes to a LocationTracker and checks which come back as reports and what the
 * odometer reads. A tracker carries state from fix to fix, so each test builds its own, and the
 * order and times of its fixes matter. The expected numbers rest on the shared configuration: a 5
 * m distance filter, a 2000 ms interval, a 100 m accuracy limit and a 50 m/s jump limit.
 */
import { describe, expect, it } from 'vitest';
import { testLocationConfig as config } from './test_location_config';
import { LocationTracker } from './location_tracker';
import type { RawFix } from './raw_fix';

// About 1.11 m of latitude per 0.00001 degree.
const north = (metres: number) => 52 + metres / 111_250;
/**
 * Speed is null unless a test overrides it, so motion is then told from positions: at 5 m
 * accuracy, a fix must lie 15 m from the oldest one kept in the 30 s window.
 */
const fix = (seconds: number, metresNorth: number, accuracy = 5): RawFix => ({
  latitude: north(metresNorth),
  longitude: 13,
  accuracy,
  speed: null,
  timeMillis: 1_700_000_000_000 + seconds * 1000,
});

/** Feeds a walk north and gives what was reported. */
function walk(tracker: LocationTracker, fixes: RawFix[]) {
  return fixes.map((f) => tracker.add(f));
}

describe('LocationTracker', () => {
  it('counts a walk without measured speed on the ellipsoid once its spread shows it moving', () => {
    const tracker = new LocationTracker(config);
    const reports = walk(
      tracker,
      Array.from({ length: 30 }, (_, i) => fix(2 * i, 6 * i)),
    );
    // 15 m across 30 s tell a move from a receiver's wander: from the third step on, each move of 6 m is reported.
    expect(reports.map((r) => r !== null).slice(0, 4)).toEqual([true, false, false, true]);
    expect(reports.slice(3).every((r) => r !== null)).toBe(true);
    expect(tracker.odometer).toBeCloseTo(6 * 29, 0);
    expect(reports[5]!.timestamp).toBe('2023-11-14T22:13:30.000Z');
  });

  it('counts the way the measured speed gives, not the wander of the positions', () => {
    const tracker = new LocationTracker(config);
    // 4 m/s north, while the positions swing 3 m either side of the line.
    walk(
      tracker,
      Array.from({ length: 11 }, (_, i) => ({ ...fix(2 * i, 8 * i + (i % 2 ? 3 : -3)), speed: 4 })),
    );
    // Ten steps of 2 s at 4 m/s make 80 m, while the positions move 14 m and 2 m by turns.
    expect(tracker.odometer).toBeCloseTo(80, 6);
  });

  it('without speeds does not lengthen a run by the wander of its fixes across it', () => {
    const tracker = new LocationTracker(config);
    // 4 m/s north, each fix 3 m east or west of the line.
    walk(
      tracker,
      Array.from({ length: 61 }, (_, i) => ({
        ...fix(2 * i, 8 * i),
        longitude: 13 + ((i % 2 ? 3 : -3) / 111_320) * 1.64,
      })),
    );
    // Straight lines from fix to fix would be 10 m a step (8 m along, 6 m across), 600 m in all;
    // the result must stay within 0.5 % of 480 m.
    expect(tracker.odometer / 480).toBeCloseTo(1, 2);
  });

  it('reports where a moving device comes to rest, closer than the distance filter, once', () => {
    const tracker = new LocationTracker(config);
    const run = walk(
      tracker,
      [0, 2, 4, 6].map((s) => ({ ...fix(s, 3 * s), speed: 3 })),
    );
    // 2 m on from the last report, slowing to a stop.
    const [rest, still] = walk(tracker, [
      { ...fix(8, 20), speed: 0.1 },
      { ...fix(10, 20.5), speed: 0.1 },
    ]);
    expect(run.at(-1)!.odometer).toBeCloseTo(18, 6);
    // The step averages both speeds: (3 + 0.1) / 2 over 2 s is 3.1 m. That exceeds the 1 m needed
    // to report a stop, though the position is just 2 m from the last report.
    expect(rest!.odometer).toBeCloseTo(18 + 3.1, 6);
    expect(still).toBeNull();
  });

  it.each([
    ['a measured speed under 0.5 m/s', (i: number) => 0.2 + (i % 3) * 0.1],
    ['no measured speed, positions within a few metres', () => null],
  ])('holds a device lying still with %s: no way, no report', (_, speed) => {
    const tracker = new LocationTracker(config);
    // The fixes wander 7 m away and back, as a receiver's error does.
    const wander = [0, 2, 4, 6, 7, 6, 4, 2, 0, -2, -4, -6, -7, -6, -4];
    const reports = walk(
      tracker,
      wander.map((m, i) => ({ ...fix(10 * i, m), speed: speed(i) })),
    );
    // Fixes 30 s apart differ by at most 6 m here, under the 15 m that show motion. The first
    // report is left out because it opens the stretch.
    expect(reports.slice(1)).toEqual(wander.slice(1).map(() => null));
    expect(tracker.odometer).toBe(0);
  });

  it.each([
    ['a fix sooner than the interval', fix(1, 10)],
    ['an identical position', fix(2, 0)],
    ['a jump faster than 50 m/s', fix(2, 120)],
  ])('drops %s', (_, second) => {
    const tracker = new LocationTracker(config);
    tracker.add(fix(0, 0));
    expect(tracker.add(second)).toBeNull();
    expect(tracker.odometer).toBe(0);
  });

  it('reports an inaccurate fix as a sample that counts for nothing', () => {
    const tracker = new LocationTracker(config);
    tracker.add(fix(0, 0));
    // At 30 m/s this passes the jump filter and is caught by its 150 m accuracy. As the reference
    // it would put the next fix 280 m away in 2 s, 140 m/s, and get that one dropped.
    const report = tracker.add(fix(10, 300, 150));
    expect(report).toMatchObject({ sample: true, odometer: 0 });
    // Nor does it become the reference of the speed-jump filter.
    expect(tracker.add(fix(12, 20))).not.toBeNull();
  });

  it('does not report a move shorter than the distance filter', () => {
    const tracker = new LocationTracker(config);
    tracker.add(fix(0, 0));
    expect(tracker.add(fix(2, 4))).toBeNull();
  });

  it('starts a new stretch after a gap: no way across it, and the position says so', () => {
    const tracker = new LocationTracker(config);
    walk(tracker, [fix(0, 0), fix(2, 0.1), fix(4, 0.2)]);
    tracker.markGap();
    const after = tracker.add(fix(300, 900));
    expect(after).toMatchObject({ afterGap: true, odometer: 0 });
    // The fix before this one has no speed, so the step is measured between positions: 12 m.
    const [next] = walk(tracker, [{ ...fix(302, 912), speed: 6 }]);
    expect(next).toMatchObject({ afterGap: false });
    expect(next!.odometer).toBeCloseTo(12, 1);
  });

  it('keeps counting from an odometer set to 0', () => {
    const tracker = new LocationTracker(config);
    walk(tracker, [fix(0, 0), fix(2, 10), fix(4, 20)]);
    // Setting the odometer also restarts the open line at the last fix, so the 20 m before it do
    // not come back.
    tracker.odometer = 0;
    const [r] = walk(tracker, [fix(6, 30)]);
    expect(r!.odometer).toBeCloseTo(10, 1);
  });
});
