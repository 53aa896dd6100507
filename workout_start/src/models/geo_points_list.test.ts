/*
 * Checks a GPS track, its positions and the exercise result that refers to it. The track cases
 * cover the derived centre and map line, the exact JSON text and the errors for malformed input.
 * The other two groups cover how absent values are read and compared, and how a result can lose
 * its track but keep the track's id.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from './coordinates';
import { Exercise } from './exercise';
import { ExerciseModel } from './exercise_model';
import { GeoPointsList } from './geo_points_list';

/**
 * Only the latitude varies between positions, so in a track built below it equals the position's
 * index.
 */
const at = (latitude: number) => new Coordinates({ latitude, longitude: 13.4, speed: 2.5 });
const track = (n: number) => new GeoPointsList({ id: 7, coordinatesList: Array.from({ length: n }, (_, i) => at(i)) });

describe('GeoPointsList', () => {
  // The index is half the length rounded down: 5 / 2 = 2.5 gives 2, 4 / 2 gives 2, and 1 / 2 = 0.5
  // gives 0.
  it.each([
    [5, 2],
    [4, 2],
    [1, 0],
  ])('centres a track of %i positions on the one at index %i', (n, index) => {
    const t = track(n);
    // toBe asks for the very object in the list, not an equal copy.
    expect(t.center).toBe(t.coordinatesList[index]);
  });

  it('has no centre without positions', () => {
    // Index 0 of an empty list yields undefined, which the getter turns into null.
    expect(track(0).center).toBeNull();
  });

  it('draws one line of width 5 through its positions in order', () => {
    const lines = [...track(3).poylineSet];
    expect(lines).toEqual([
      {
        points: [
          [0, 13.4],
          [1, 13.4],
          [2, 13.4],
        ],
        width: 5,
      },
    ]);
  });

  it('writes its JSON form exactly', () => {
    // Comparing text rather than objects also fixes the order of the keys.
    expect(JSON.stringify(track(1).toJson())).toBe(
      '{"id":7,"coordinatesList":[{"latitude":0,"longitude":13.4,"speed":2.5}]}',
    );
    // An id that was not given is written as null, not left out.
    expect(new GeoPointsList({ coordinatesList: [] }).toJson()).toEqual({ id: null, coordinatesList: [] });
  });

  it.each([
    [{ coordinatesList: null }, /GeoPointsList\.coordinatesList: expected a list/],
    [{ id: 1.5, coordinatesList: [] }, /GeoPointsList\.id: expected a whole number/],
    [{ coordinatesList: [{ latitude: 52 }] }, /Coordinates\.longitude: expected a number, found nothing/],
    [{ coordinatesList: [{ latitude: '52', longitude: 13 }] }, /Coordinates\.latitude: expected a number/],
  ])('fails to read %j', (json, message) => {
    // The cast lets malformed input past the type check; the patterns expect the record and field
    // names in the message.
    expect(() => GeoPointsList.fromJson(json as never)).toThrow(message);
  });
});

describe('Coordinates', () => {
  it('reads whole-number degrees as real numbers and a null speed as absent', () => {
    const c = Coordinates.fromJson({ latitude: 52, longitude: 13, speed: null });
    expect(c.equals(new Coordinates({ latitude: 52.0, longitude: 13.0 }))).toBe(true);
    expect(c.speed).toBeNull();
    expect(String(c)).toBe('Coordinates(latitude: 52, longitude: 13, speed: null)');
  });

  it.each([
    [
      { latitude: 52.1, longitude: 13.1, speed: 1 },
      { latitude: 52.1, longitude: 13.1, speed: null },
    ],
    [
      { latitude: 52.1, longitude: 13.1 },
      { latitude: 52.1, longitude: 13.2 },
    ],
  ])('tells %j from %j', (x, y) => {
    // The first pair differs only in having a speed, the second only in longitude.
    expect(new Coordinates(x).equals(new Coordinates(y))).toBe(false);
  });
});

describe('Exercise', () => {
  const run = new Exercise({
    exerciseModel: new ExerciseModel({ name: 'Running', type: 'Running', modelDistance: 1000 }),
    finalDuration: 300_000_000,
    finalDistance: 1000,
    finalRealDistance: 1043,
    geoPointsListID: 7,
    geoPointsList: track(3),
  });

  it('drops the track and keeps its id', () => {
    const stored = run.copyWith({ geoPointsList: null });
    // The id was not passed to copyWith, so it stays 7 although the track itself is cleared.
    expect([stored.geoPointsList, stored.geoPointsListID]).toEqual([null, 7]);
    expect(stored.equals(run)).toBe(false);
  });

  it('reads a result holding only its exercise and duration', () => {
    // Absent counts and distances become 0, while the absent track and its id become null.
    const e = Exercise.fromJson({ exerciseModel: { name: 'Rest', type: 'Rest' }, finalDuration: 5 });
    expect([e.finalRepetitions, e.finalDistance, e.finalRealDistance, e.geoPointsListID, e.geoPointsList]).toEqual([
      0,
      0,
      0,
      null,
      null,
    ]);
  });
});
