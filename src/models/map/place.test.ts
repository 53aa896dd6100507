/*
 * Checks the map models: how points and places read from and write to JSON, and how the view flags
 * are copied. Reading must accept whole numbers and a missing speed, but fail when a latitude or
 * timestamp is missing or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { Coordinates, MapviewSettings, Place } from '@app/models/map';

describe('Place and Coordinates JSON', () => {
  it.each([
    ['integers read as reals', { latitude: 52, longitude: 13 }, new Coordinates({ latitude: 52.0, longitude: 13.0 })],
    ['speed null', { latitude: 1.5, longitude: 2.5, speed: null }, new Coordinates({ latitude: 1.5, longitude: 2.5 })],
    ['speed kept', { latitude: 1, longitude: 2, speed: 3 }, new Coordinates({ latitude: 1, longitude: 2, speed: 3 })],
  ])('%s', (_, json, expected) => {
    // The second row shows that an explicit null speed equals a speed that was not given.
    expect(Coordinates.fromJson(json).equals(expected)).toBe(true);
  });

  it.each([
    ['no latitude', { longitude: 13 }],
    ['text latitude', { latitude: '52', longitude: 13 }],
  ])('fails with %s', (_, json) => {
    expect(() => Coordinates.fromJson(json)).toThrow(/latitude/);
  });

  it('writes all three keys and a UTC timestamp, and reads it back equal', () => {
    const place = new Place({
      coordinates: new Coordinates({ latitude: 52.5, longitude: 13.4 }),
      timestamp: DateTime.utc(2026, 5, 1, 7, 30),
    });
    const json = place.toJson();
    expect(json).toEqual({
      coordinates: { latitude: 52.5, longitude: 13.4, speed: null },
      timestamp: '2026-05-01T07:30:00.000Z',
    });
    // Going through real JSON text proves that toJson leaves plain data only, with no DateTime or
    // Coordinates object inside.
    expect(Place.fromJson(JSON.parse(JSON.stringify(json))).equals(place)).toBe(true);
  });

  it.each<JsonMap>([
    { coordinates: { latitude: 1, longitude: 2 } },
    { coordinates: { latitude: 1, longitude: 2 }, timestamp: 5 },
  ])('a place without a text timestamp fails', (json) => {
    // The coordinates are valid in both rows, so the failure can only come from the timestamp,
    // once absent and once a number.
    expect(() => Place.fromJson(json)).toThrow(/timestamp/);
  });

  it('copyWith keeps the position flag unless given', () => {
    // Starts as unfocused with the position on. Passing one argument keeps the second flag true;
    // passing false as the second turns it off.
    const on = new MapviewSettings(false, true);
    expect(on.copyWith(true).equals(new MapviewSettings(true, true))).toBe(true);
    expect(on.copyWith(true, false).equals(new MapviewSettings(true, false))).toBe(true);
  });
});
