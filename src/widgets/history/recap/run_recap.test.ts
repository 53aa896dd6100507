/*
 * Checks the recap of a run from two sides: the map bounds computed from its track points, and the
 * texts shown for distance, speed and duration. The bounds cases feed plain coordinate lists in,
 * while the indicator cases build a finished exercise first and compare the texts for both speed
 * displays.
 */
import { describe, expect, it } from 'vitest';
import { did } from '@app/services/stats/fixtures/stats_history';
import { Exercise } from '@session/models';
import { _getBounds, runEnds, type LatLng } from './run_bounds';
import { runIndicatorTexts } from './run_indicators';

describe('_getBounds', () => {
  it.each<[string, LatLng[], ReturnType<typeof _getBounds>]>([
    ['no points', [], null],
    ['one point', [[48.1, 11.5]], { northEast: [48.1, 11.5], southWest: [48.1, 11.5] }],
    [
      'a loop',
      [
        [48, 11],
        [48.2, 11.3],
        [47.9, 10.8],
        [48, 11],
      ],
      { northEast: [48.2, 11.3], southWest: [47.9, 10.8] },
    ],
    [
      'a NaN point',
      [
        [48, 11],
        [NaN, NaN],
      ],
      { northEast: [48, 11], southWest: [48, 11] },
    ],
  ])('%s', (_, points, bounds) => {
    expect(_getBounds(points)).toEqual(bounds);
  });

  it('fits a loop by its start and end only, which are one point', () => {
    const loop: LatLng[] = [
      [48, 11],
      [48.2, 11.3],
      [48, 11],
    ];
    // The middle point 48.2, 11.3 would widen the box if every point counted; both corners stay at
    // 48, 11.
    expect(runEnds([{ points: loop }])?.bounds).toEqual({ northEast: [48, 11], southWest: [48, 11] });
    expect(runEnds([{ points: [] }])).toBeNull();
  });
});

describe('the run indicators', () => {
  // The duration is stored in microseconds, so 1500 s becomes 1.5e9.
  const run = (metres: number, seconds: number) =>
    new Exercise({ ...did('Run', { distance: 5000 }), finalRealDistance: metres, finalDuration: seconds * 1e6 });

  // 5000 m in 1500 s is 300 s per kilometre, or 3.33 m/s, which is 12.0 km/h.
  it.each([
    [5000, 1500, 'PACE', { distance: '5 km', speed: "5' 00''", duration: "25'" }],
    [5000, 1500, 'METERS_PER_SEC', { distance: '5 km', speed: '12.0 km/h', duration: "25'" }],
    [3, 0.5, 'PACE', { distance: '3 m', speed: "0' 00''" }],
    [3, 0.5, 'METERS_PER_SEC', { distance: '3 m', speed: '0.0 km/h' }],
  ] as const)('%i m in %f s shown as %s', (metres, seconds, display, texts) => {
    // A partial match: the 3 m rows name no duration, so it goes unchecked there.
    expect(runIndicatorTexts(run(metres, seconds), display)).toMatchObject(texts);
  });
});
