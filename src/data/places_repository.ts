import { collection, doc, getDoc, getDocs, runTransaction, type Firestore } from '@platform/cloud/firestore';
import { isJsonMap, type JsonMap, type JsonValue } from '@platform/json';
import type { PositionReader } from '@platform/location';
import { logger } from '@platform/log';
import { DateTime } from '@platform/time';
import { Coordinates, Place } from '@app/models/map';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';

const log = logger('places');

/** A user's newest places kept; about half of the document size limit, past which every share failed. */
export const MAX_PLACES_PER_USER = 5_000;

export interface PlacesRepositoryDeps {
  /** Looked up at each call: the cloud connection comes up after the registry. */
  firestore: () => Firestore;
  user: CurrentUser;
  positions: Pick<PositionReader, 'current'>;
  now?: () => DateTime;
}

/** The places of one document; an entry that does not read is skipped and its user named in the log. */
function placesOf(data: unknown, uid: string): Place[] {
  const list = isJsonMap(data) ? data['data'] : undefined;
  if (!Array.isArray(list)) {
    log.warn(`the places of ${uid} are not a list`);
    return [];
  }
  const out: Place[] = [];
  for (const entry of list) {
    try {
      out.push(Place.fromJson(entry as JsonMap));
    } catch (e) {
      log.warn(`a place of ${uid} was skipped`, e);
    }
  }
  return out;
}

/** The positions users shared when a workout started: one "places" document per user. */
export class PlacesRepository {
  private readonly collectionName = 'places';

  constructor(private readonly deps: PlacesRepositoryDeps) {}

  private get _collection() {
    return collection(this.deps.firestore(), this.collectionName);
  }

  /** Completes once the position is read and the append is started; the append's failure is logged. */
  async shareCurrentPosition(): Promise<void> {
    const fix = await this.deps.positions.current();
    const now = this.deps.now ?? (() => DateTime.now());
    const place = new Place({
      coordinates: new Coordinates({ latitude: fix.latitude, longitude: fix.longitude }),
      timestamp: (fix.timestamp === null ? now() : DateTime.fromMillis(fix.timestamp)).toUtc(),
    });
    this._addLocation(place).catch((e: unknown) => log.error('the place was not stored', e));
  }

  /** Appends in a transaction, so two shares at once both stay; the oldest go past the cap. */
  async _addLocation(place: Place): Promise<void> {
    const uid = this.deps.user.id;
    const firestore = this.deps.firestore();
    const ref = doc(firestore, this.collectionName, uid);
    await runTransaction(firestore, async (tx) => {
      const old: unknown = (await tx.get(ref)).data()?.['data'] ?? [];
      // entries are kept as stored: one this build cannot read is not ours to drop
      if (!Array.isArray(old)) throw new Error(`The places of ${uid} are not a list; nothing was added`);
      tx.set(ref, { data: [...(old as JsonValue[]), place.toJson()].slice(-MAX_PLACES_PER_USER) });
    });
  }

  async _userPlaces(): Promise<Place[]> {
    const uid = this.deps.user.id;
    const snapshot = await getDoc(doc(this.deps.firestore(), this.collectionName, uid));
    return snapshot.exists() ? placesOf(snapshot.data(), uid) : [];
  }

  /** Every user's places, document after document. */
  async allPlacesList(): Promise<Place[]> {
    const snapshot = await getDocs(this._collection);
    return snapshot.docs.flatMap((d) => placesOf(d.data(), d.id));
  }
}
