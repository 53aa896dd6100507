/*
 * Runs the places repository against an in-memory document store and a position reader whose fix
 * the test sets, with the clock held at noon UTC on 1 March 2026. Each test calls setUp for a
 * store of its own, so nothing carries over between them. Some seed documents directly with
 * setDoc, to get a full list or a shape the repository would not write itself. Results are checked
 * through the repository or on the raw document, where the exact JSON matters.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCloud, DocumentEngine } from '@platform/cloud';
import { doc, getDoc, setDoc } from '@platform/cloud/firestore';
import { FakePositionReader } from '@platform/location';
import { DateTime } from '@platform/time';
import { Coordinates, Place } from '@app/models/map';
import { MAX_PLACES_PER_USER, PlacesRepository } from './places_repository';

/**
 * The returned `stored` reads the raw `data` field, past the repository's parsing, and gives
 * undefined while the user has no document.
 */
function setUp(uid = 'u1') {
  const firestore = createMemoryCloud(new DocumentEngine()).firestore();
  const positions = new FakePositionReader();
  const now = DateTime.utc(2026, 3, 1, 12);
  const repo = new PlacesRepository({ firestore: () => firestore, user: { id: uid }, positions, now: () => now });
  const stored = async (id = uid) => (await getDoc(doc(firestore, 'places', id))).data()?.['data'] as unknown[];
  return { firestore, positions, repo, now, stored };
}

/**
 * The latitude tells places apart and shows their order: 1 gives 0.001 and 5,000 gives 5, still a
 * valid latitude.
 */
const placeAt = (i: number) =>
  new Place({
    coordinates: new Coordinates({ latitude: i / 1000, longitude: 1 }),
    timestamp: DateTime.utc(2026, 1, 1),
  });

describe('PlacesRepository', () => {
  it('shares a position without a time as now in UTC, speed null, in a new document', async () => {
    const { repo, positions, stored } = setUp();
    positions.fix = { latitude: 52, longitude: 13, accuracy: 5, heading: null, timestamp: null };
    await repo.shareCurrentPosition();
    // The share resolves before its append has finished, so the document is polled rather than
    // read once.
    await expect
      .poll(stored)
      .toEqual([{ coordinates: { latitude: 52, longitude: 13, speed: null }, timestamp: '2026-03-01T12:00:00.000Z' }]);
  });

  it('keeps both of two shares made at the same moment', async () => {
    const { repo } = setUp();
    // Both appends start from a missing document; without the transaction the later write could
    // replace the list of the earlier one.
    await Promise.all([repo._addLocation(placeAt(1)), repo._addLocation(placeAt(2))]);
    const places = await repo._userPlaces();
    // Either append may commit first, so the order is taken out of the comparison.
    expect(places.map((p) => p.coordinates.latitude).sort()).toEqual([0.001, 0.002]);
  });

  it('drops the oldest place when a share goes past the cap', async () => {
    const { repo, firestore, stored } = setUp();
    const full = Array.from({ length: MAX_PLACES_PER_USER }, (_, i) => placeAt(i).toJson());
    await setDoc(doc(firestore, 'places', 'u1'), { data: full });
    // 5,000 stored places plus this one make 5,001; the slice cuts index 0, so the list now begins
    // at 0.001 and ends at 5.
    await repo._addLocation(placeAt(MAX_PLACES_PER_USER));
    const data = (await stored()) as { coordinates: { latitude: number } }[];
    expect(data).toHaveLength(MAX_PLACES_PER_USER);
    expect(data[0].coordinates.latitude).toBe(0.001);
    expect(data.at(-1)!.coordinates.latitude).toBe(MAX_PLACES_PER_USER / 1000);
  });

  it('reads every user, skipping a malformed entry and a document without a list', async () => {
    const { repo, firestore } = setUp();
    await setDoc(doc(firestore, 'places', 'a'), { data: [placeAt(1).toJson(), { coordinates: { latitude: 'x' } }] });
    await setDoc(doc(firestore, 'places', 'b'), { data: 'broken' });
    await setDoc(doc(firestore, 'places', 'c'), { data: [] });
    await setDoc(doc(firestore, 'places', 'd'), { data: [placeAt(2).toJson()] });
    expect((await repo.allPlacesList()).map((p) => p.coordinates.latitude)).toEqual([0.001, 0.002]);
  });

  it('adds nothing to a document whose places are not a list', async () => {
    const { repo, firestore } = setUp();
    await setDoc(doc(firestore, 'places', 'u1'), { data: 'broken' });
    await expect(repo._addLocation(placeAt(1))).rejects.toThrow(/not a list/);
    // The error is thrown before the transaction sets anything, so the document stays as it was
    // seeded.
    expect((await getDoc(doc(firestore, 'places', 'u1'))).data()).toEqual({ data: 'broken' });
  });

  it('fails the share when no position can be read, writing nothing', async () => {
    const { repo, stored } = setUp();
    // No fix was set, so reading the position rejects before a place is built; unlike a failed
    // append, this reaches the caller.
    await expect(repo.shareCurrentPosition()).rejects.toThrow(/no position/);
    expect(await stored()).toBeUndefined();
  });
});
