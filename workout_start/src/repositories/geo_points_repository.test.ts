/*
 * Tests the track repository against database files in temporary folders, checking both what it
 * returns and the text it leaves in app.db. The tests build one or more simulated threads whose
 * modules are loaded afresh, so state kept in a module, such as the last generated id, starts anew
 * while the stored file carries over. Ids, single and batch writes, the encoded append and a
 * failed opening are covered in turn.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tempFolder } from '@platform/docdb/fixtures/temp_folder';

/** A fresh thread: its own module instances, locator and database handle over the folder. */
async function thread(folder: string, readOnly = false) {
  // Must come before the imports below: they then evaluate new modules, so lastGeneratedId is null
  // again and the locator holds no registration from an earlier thread.
  vi.resetModules();
  const { locator } = await import('@platform/locator');
  const { databasePlatformToken } = await import('@platform/docdb/index');
  const { nodeDatabasePlatform } = await import('@platform/docdb/node');
  const { setLogSink } = await import('@platform/log');
  setLogSink({ write: () => {} });
  const platform = nodeDatabasePlatform(folder, { readOnly });
  locator.registerSingleton(databasePlatformToken, platform);
  const { GeoPointsRepository } = await import('./geo_points_repository');
  const { GeoPointsList } = await import('@session/models/geo_points_list');
  const { Coordinates } = await import('@session/models/coordinates');
  const { trackPointsText } = await import('./track_text');
  const track = (id: number | null, ...latitudes: number[]) =>
    new GeoPointsList({
      id,
      coordinatesList: latitudes.map((latitude) => new Coordinates({ latitude, longitude: 13.4 })),
    });
  // The thread ends: its handle lets go of the file, as a finished run's does.
  const end = async () => (await platform.factory.openDatabase(join(folder, 'app.db'))).close();
  const db = () => platform.factory.openDatabase(join(folder, 'app.db'));
  return { repo: () => new GeoPointsRepository(), track, end, db, Coordinates, GeoPointsList, trackPointsText };
}

let folder: string;
beforeEach(() => {
  folder = tempFolder();
});

describe('GeoPointsRepository', () => {
  it('the first track ever gets id 0', async () => {
    const worker = await thread(folder, true);
    // With no key stored, -1 + 1 gives 0, and this thread has handed out nothing yet, so the
    // maximum of both candidates is 0.
    expect(await worker.repo().generateId).toBe(0);
  });

  it('one run hands out distinct ids across instances; the main side stores and finds each track; a later run goes above them', async () => {
    const main = await thread(folder);
    await main.repo().add(main.track(0, 50));
    const worker = await thread(folder, true);
    // Nothing is stored between these calls, so the highest key stays 0; the second and third id
    // come from the module's memory, as 1 + 1 and 2 + 1.
    const ids = [await worker.repo().generateId, await worker.repo().generateId, await worker.repo().generateId];
    expect(ids).toEqual([1, 2, 3]);

    await main.end();
    const saving = await thread(folder);
    const stored = await Promise.all(ids.map((id) => saving.repo().add(saving.track(id, id, id + 0.5))));
    const found = await Promise.all(ids.map((id) => saving.repo().getByID(id)));
    expect(found.map((t) => t?.toJson())).toEqual(stored.map((t) => t?.toJson()));
    // The first latitudes are the ids 1, 2 and 3, so three distinct values show that no track was
    // stored over another.
    expect(new Set(found.map((t) => t?.coordinatesList[0].latitude)).size).toBe(3);

    const nextRun = await thread(folder, true);
    // The new thread remembers no id, so this one comes from the file: highest key 3, plus 1.
    expect(await nextRun.repo().generateId).toBe(4);
  });

  it('a track without id is not stored', async () => {
    const main = await thread(folder);
    const repo = main.repo();
    // One stored track makes sure the file exists before it is read for the comparison.
    await repo.add(main.track(0, 1));
    const before = readFileSync(join(folder, 'app.db'), 'utf8');
    expect(await repo.add(main.track(null, 52))).toBeNull();
    expect(readFileSync(join(folder, 'app.db'), 'utf8')).toBe(before);
  });

  it('getByID of an id never stored gives none', async () => {
    const main = await thread(folder);
    expect(await main.repo().getByID(12)).toBeNull();
  });

  it('addAll stores a batch under the keys after the stored ones, with "id" rewritten to the key', async () => {
    const main = await thread(folder);
    const repo = main.repo();
    for (let id = 0; id <= 4; id++) await repo.add(main.track(id, id));
    // The tracks' own ids 1, null and 99 play no part: the highest stored key is 4, so the batch
    // gets 5, 6 and 7.
    await repo.addAll([main.track(1, 10), main.track(null, 11), main.track(99, 12)]);
    const stored = await Promise.all([5, 6, 7].map((id) => repo.getByID(id)));
    expect(stored.map((t) => [t?.id, t?.coordinatesList[0].latitude])).toEqual([
      [5, 10],
      [6, 11],
      [7, 12],
    ]);
    // The batch also held a track with id 1; the track stored earlier under key 1 must be
    // untouched.
    expect((await repo.getByID(1))?.coordinatesList[0].latitude).toBe(1);
    // Pins the stored text down to the property order: overwriting "id" after the spread keeps its
    // place ahead of the points.
    expect(readFileSync(join(folder, 'app.db'), 'utf8')).toContain(
      '{"key":6,"store":"geo_points_store","value":{"id":6,"coordinatesList":[{"latitude":11,"longitude":13.4,"speed":null}]}}\n',
    );
  });

  it('appendEncodedIn stores tracks given as bytes as add stores the same tracks, under the keys after the stored ones', async () => {
    const main = await thread(folder);
    const { GeoPointsList, Coordinates } = main;
    const point = (latitude: number, longitude: number, speed: number | null) =>
      new Coordinates({ latitude, longitude, speed });
    // A long fraction, an exponent, a null speed and an empty track must give the same text in
    // both ways of storing. The id 40 must not show up, since only the points are encoded.
    const tracks = [
      new GeoPointsList({ id: 40, coordinatesList: [point(52.123456789012, -0.5, 2.75), point(1e-7, 180, null)] }),
      new GeoPointsList({ id: null, coordinatesList: [] }),
    ];
    await main.repo().add(main.track(0, 1));
    await main.repo().add(main.track(1, 2));
    const before = readFileSync(join(folder, 'app.db'), 'utf8');

    const db = await main.db();
    const points = tracks.map((t) => new TextEncoder().encode(main.trackPointsText(t)));
    // The highest key is read through the same transaction that appends; it is 1 here, so the two
    // tracks get 2 and 3.
    const keys = await db.transaction((txn) => main.repo().appendEncodedIn(txn, points));

    expect(keys).toEqual([2, 3]);
    const asAdded = tracks.map((t, i) => new GeoPointsList({ id: keys[i], coordinatesList: t.coordinatesList }));
    const found = await Promise.all(keys.map((id) => main.repo().getByID(id)));
    expect(found.map((t) => t?.toJson())).toEqual(asAdded.map((t) => t.toJson()));
    // The cut at the old length works because the store adds to the end of the file and leaves the
    // earlier text as it was.
    const appended = readFileSync(join(folder, 'app.db'), 'utf8').slice(before.length);
    await main.end();

    const other = tempFolder();
    const byObjects = await thread(other);
    for (const t of asAdded) await byObjects.repo().add(t);
    // The other file's first line precedes its records and has its counterpart in `before`, so it
    // is left out of the comparison.
    expect(appended).toBe(readFileSync(join(other, 'app.db'), 'utf8').split('\n').slice(1).join('\n'));
  });

  it('a failure to open the database fails the operation, and a later one tries again', async () => {
    const main = await thread(folder);
    // No module reset has happened since thread() ran, so these imports give the same locator and
    // token that the repository uses.
    const { locator } = await import('@platform/locator');
    const { databasePlatformToken } = await import('@platform/docdb/index');
    const platform = locator.get(databasePlatformToken);
    locator.registerSingleton(databasePlatformToken, {
      ...platform,
      documentsFolder: () => Promise.reject(new Error('no documents folder')),
    });
    const repo = main.repo();
    await expect(repo.getByID(0)).rejects.toThrow('no documents folder');
    locator.registerSingleton(databasePlatformToken, platform);
    // The same instance succeeds now because a failed opening clears its cached promise, and the
    // next attempt asks the locator for the platform again.
    expect(await repo.getByID(0)).toBeNull();
  });
});
