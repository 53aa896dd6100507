import { databasePlatformToken, intMapStore, joinPath, type Database, type Transaction } from '@platform/docdb/index';
import type { JsonMap } from '@platform/json';
import { locator } from '@platform/locator';
import { defineTask, inlineTaskRunner, type Task, type TaskRunner } from '@platform/tasks';
import { GeoPointsList } from '@session/models/geo_points_list';
import { storedTrack } from './track_text';

// The last id this thread handed out. The session worker is a thread of its own for each run,
// so this keeps the ids of one run apart across the repositories it creates.
let lastGeneratedId: number | null = null;

const geoListTask = defineTask('geoListFromList', (message: [readonly GeoPointsList[], readonly number[]]) =>
  GeoPointsRepository.geoListFromList(message),
);

/**
 * The GPS tracks in "geo_points_store", keyed by track id. Every user makes its own short-lived
 * instance, which opens the database without a version on first use: on the main thread that
 * is the database start-up opened, in the session worker a handle that only reads.
 */
export class GeoPointsRepository {
  private opened: Promise<Database> | null = null;
  private readonly store = intMapStore('geo_points_store');

  private get _database(): Promise<Database> {
    return (this.opened ??= this._openDatabase.catch((e: unknown) => {
      this.opened = null;
      throw e;
    }));
  }

  private get _openDatabase(): Promise<Database> {
    return (async () => {
      const platform = locator.get(databasePlatformToken);
      const folder = await platform.documentsFolder();
      return platform.factory.openDatabase(joinPath(folder, 'app.db'));
    })();
  }

  /** An id no stored track holds and no earlier call in this thread returned. */
  get generateId(): Promise<number> {
    return (async () => {
      const highest = await this.store.lastKey(await this._database);
      const id = Math.max((highest ?? -1) + 1, lastGeneratedId === null ? 0 : lastGeneratedId + 1);
      lastGeneratedId = id;
      return id;
    })();
  }

  /** Stores the track under its id; a track without id is not stored. */
  async add(track: GeoPointsList): Promise<GeoPointsList | null> {
    if (track.id === null) return null;
    await this.store.put(await this._database, track.id, track.toJson());
    return track;
  }

  async getByID(id: number): Promise<GeoPointsList | null> {
    const value = await this.store.get(await this._database, id);
    return value === null ? null : GeoPointsList.fromJson(value);
  }

  /** Stores imported tracks under new keys above the stored ones; each value's "id" is its new key. */
  async addAll(tracks: readonly GeoPointsList[]): Promise<void> {
    const highest = await this.store.lastKey(await this._database);
    const first = (highest ?? -1) + 1;
    const keys = tracks.map((_, i) => first + i);
    const maps = await computeIfRelease(geoListTask, [tracks, keys]);
    await this.store.addAll(await this._database, keys, maps);
  }

  /** The stored JSON form of the track, as kept; null when there is none. */
  async getJsonByID(id: number): Promise<JsonMap | null> {
    return this.store.get(await this._database, id);
  }

  /**
   * Inside `txn` (of the database that holds the tracks): appends tracks under new keys above
   * the stored ones, each given as the UTF-8 of its points' text (`trackPointsText`) and stored
   * with its key as "id"; returns the keys in order.
   */
  async appendEncodedIn(txn: Transaction, points: readonly Uint8Array[]): Promise<number[]> {
    const first = ((await this.store.lastKey(txn)) ?? -1) + 1;
    const keys = points.map((_, i) => first + i);
    await this.store.addAllEncoded(
      txn,
      keys,
      points.map((p, i) => storedTrack(keys[i], p)),
    );
    return keys;
  }

  /** The JSON map of each track with "id" set to the key at the same place. */
  static geoListFromList([tracks, keys]: readonly [readonly GeoPointsList[], readonly number[]]): JsonMap[] {
    return tracks.map((track, i) => ({ ...track.toJson(), id: keys[i] }));
  }
}

/**
 * Runs a task off the calling thread when given a runner that does. The tracks are class values
 * that a worker message would strip of their methods, so the default runs in this thread.
 */
export function computeIfRelease<A, R>(
  task: Task<A, R>,
  message: A,
  runner: TaskRunner = inlineTaskRunner,
): Promise<R> {
  return runner.run(task, message);
}
