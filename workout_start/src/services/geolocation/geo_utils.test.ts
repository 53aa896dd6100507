/*
 * Pins the spoken distance and the pace texts of GeoUtils with fixed tables.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@platform/log';
import { GeoUtils } from './geo_utils';

setLogSink({ write: () => {} });

describe('GeoUtils', () => {
  it.each([
    [1000, 'en-US', ' 1 Kilometers'],
    [250, 'en-US', ' Meters 250'],
    [2500, 'en-US', ' 2 Kilometers  Meters 500'],
    [3000, 'de-DE', ' 3 Kilometer'],
  ])('getDistanceIndication(%i, %s)', (distance, tag, text) => {
    expect(GeoUtils.getDistanceIndication(distance, tag)).toBe(text);
  });

  // Seconds per kilometre are cut, not rounded: 3.5 m/s gives 285 s, so 4' 45''. At 0.3 m/s it is
  // 3333 s, 55 minutes, past the limit of 50.
  it.each([
    [3.5, "4' 45''"],
    [2, "8' 20''"],
    [3, "5' 33''"],
    [1000 / 545, "9' 05''"],
    [0.3, "0' 00''"],
    [0, "0' 00''"],
    [-1, "0' 00''"],
    [null, "0' 00''"],
  ])('paceTextFromSpeedMPS(%s) is %s', (speed, text) => {
    expect(GeoUtils.paceTextFromSpeedMPS(speed)).toBe(text);
  });
});
