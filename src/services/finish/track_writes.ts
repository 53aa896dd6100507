import type { Exercise, GeoPointsList } from '@session/models';

/** One short-lived handle on the GPS track store; null from `add` means the track was not stored. */
export interface TrackStore {
  add(track: GeoPointsList): Promise<GeoPointsList | null>;
}

export interface StoredTracks {
  /** The exercises without track points; an exercise whose track was not stored loses its id too. */
  readonly exercises: readonly Exercise[];
  /** The exercises whose track was not stored, with the reason. */
  readonly lost: readonly { readonly exercise: Exercise; readonly reason: unknown }[];
}

/** Stores every carried track, each over a store of its own, and waits for all of them. */
export async function storeTracks(exercises: readonly Exercise[], newStore: () => TrackStore): Promise<StoredTracks> {
  const writes = exercises.map((e) => {
    const track = e.geoPointsList;
    return track === null ? null : (async () => (await newStore().add(track)) !== null)();
  });
  const results = await Promise.allSettled(writes);
  const lost: { exercise: Exercise; reason: unknown }[] = [];
  const kept = exercises.map((e, i) => {
    if (writes[i] === null) return e;
    const result = results[i];
    if (result.status === 'fulfilled' && result.value) return e.copyWith({ geoPointsList: null });
    lost.push({ exercise: e, reason: result.status === 'rejected' ? result.reason : 'the track has no id' });
    return e.copyWith({ geoPointsList: null, geoPointsListID: null });
  });
  return { exercises: kept, lost };
}
