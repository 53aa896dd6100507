/*
 * Keeps the battle, event and club lists in subjects, filled from Firestore for one followed user.
 * `initBattles` ends the previous run and listens to two reference documents; each reference found
 * there gets its own listener, whose snapshots pass through `apply` and `applyListRule` into a
 * subject. Live events, closed events and clubs are read once instead, and a run number discards
 * results that arrive after a newer run began. The filter and toggle subjects only hold choices
 * and do not change the lists here.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  DocumentReference,
  GeoPoint,
  Timestamp,
  type DocumentSnapshot,
  type Firestore,
  type QuerySnapshot,
  type Unsubscribe,
} from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { BattleModel, ClosedBattle, LiveBattle } from '@app/models/battle';
import { ClubsData } from '@app/models/clubs/clubs_data';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import type { DateFilter, DateRange, RoleFilter, VisibilityFilter } from '../battle_list_filter_ports';

export type { DateFilter, DateRange, RoleFilter, VisibilityFilter };

const log = logger('battle-lists');

/** The competition types of both toggle groups, in their order. */
export const battleTypeKeys = [
  'distance',
  'swimming',
  'walking',
  'cycling',
  'rowing',
  'running',
  'bodyweight',
] as const;
export type BattleTypeKey = (typeof battleTypeKeys)[number];

export interface BattleListsDeps {
  firestore: Firestore;
  user: CurrentUser;
  /** Saves this device's push token; failures are the saver's to log. */
  saveToken: () => Promise<void>;
  /** Started after the one-time reads; failures are logged. */
  getFiles: () => Promise<unknown>;
  /**
   * Called once the live events of the current run have been published; not called when that read
   * fails.
   */
  getThumbnail: () => Promise<unknown>;
}

/**
 * Each call creates new subjects, so the two toggle groups do not share state. Position i belongs
 * to `battleTypeKeys[i]`.
 */
const toggles = () => battleTypeKeys.map(() => new ValueSubject(false));

/**
 * One snapshot of a battle document applied to a list: no data removes the battle of that
 * document id; data replaces the battle of the same creation time, or is added.
 */
export function applyListRule(list: readonly BattleModel[], snapshot: DocumentSnapshot): BattleModel[] | null {
  // `splice` and `sort` change an array in place, so they work on a copy and leave the subject's
  // present value untouched.
  const copy = [...list];
  const data = snapshot.data();
  if (!data) {
    // Without data the id is all that is left to match on. An unknown id leaves the entries as
    // they were.
    const i = copy.findIndex((b) => b.docId === snapshot.id);
    if (i >= 0) copy.splice(i, 1);
  } else {
    let battle: BattleModel;
    try {
      battle = BattleModel.fromJson(data as JsonMap);
    } catch (e) {
      log.warn(`the battle ${snapshot.id} could not be read`, e);
      // Null tells `apply` to publish nothing, so an earlier readable state of this battle stays
      // in the list.
      return null;
    }
    // The match ignores the document id: if a and c were both created at the same instant, c takes
    // the place of a.
    const i = copy.findIndex((b) => b.timestamp.compareTo(battle.timestamp) === 0);
    if (i >= 0) copy.splice(i, 1);
    copy.push(battle);
  }
  // Earliest battle first. The sort is stable and a replaced battle was pushed last, so it lands
  // behind others of the same date.
  return copy.sort((a, b) => a.battleDate.toLocal().compareTo(b.battleDate.toLocal()));
}

/** An event document as its record reads it, or null (logged) when it is past, undated or unplaced. */
function eventMap(snapshot: DocumentSnapshot, now: number): JsonMap | null {
  const data = snapshot.data();
  const date = data?.['battle_date'];
  const point = data?.['geopoint'];
  // A missing document ends here as well, since its date is undefined.
  if (!(date instanceof Timestamp)) {
    log.warn(`the event ${snapshot.id} has no date`);
    return null;
  }
  // An event starting exactly now counts as past. This comes before the place check, so past
  // events without a place are dropped without a warning.
  if (date.toMillis() <= now) return null;
  if (!(point instanceof GeoPoint)) {
    log.warn(`the event ${snapshot.id} has no place`);
    return null;
  }
  // The record takes `lat` and `lon` instead of the geopoint. The remaining fields are spread
  // first so that the ISO text below overwrites the Timestamp in `battle_date`.
  const { geopoint: _, ...rest } = data as Record<string, unknown>;
  return {
    ...(rest as JsonMap),
    battle_date: DateTime.fromMillis(date.toMillis()).toLocal().toIso8601String(),
    lat: point.latitude,
    lon: point.longitude,
  };
}

/**
 * The try sits inside the loop, so a document that throws costs only itself; a null from `read` is
 * left out without a further log line.
 */
function readEach<T>(snapshot: QuerySnapshot, read: (d: DocumentSnapshot) => T | null, what: string): T[] {
  const out: T[] = [];
  for (const d of snapshot.docs) {
    try {
      const item = read(d);
      if (item !== null) out.push(item);
    } catch (e) {
      log.warn(`${what} ${d.id} skipped`, e);
    }
  }
  return out;
}

/**
 * A missing document, a missing field or a value that is no array gives an empty list, and entries
 * that are not references are dropped.
 */
const refsOf = (snapshot: DocumentSnapshot, field: string): DocumentReference[] => {
  const list = snapshot.data()?.[field];
  return Array.isArray(list) ? list.filter((r): r is DocumentReference => r instanceof DocumentReference) : [];
};

/**
 * The cloud lists the battle screens and the meet map show, and the filter state beside them.
 * The listeners follow one user: a new run stops those of the last one first.
 */
export class BattleLists {
  readonly battleListSubject = new ValueSubject<BattleModel[]>([]);
  readonly publicBattleListSubject = new ValueSubject<BattleModel[]>([]);
  readonly liveBattlesListSubject = new ValueSubject<LiveBattle[]>([]);
  readonly closedBattlesListSubject = new ValueSubject<ClosedBattle[]>([]);
  readonly clubDataListListSubject = new ValueSubject<ClubsData[]>([]);
  readonly dateFilterSubject = new ValueSubject<DateFilter>('all');
  readonly dateRangeSubject = new ValueSubject<Partial<DateRange>>({});
  readonly visibilityFilterSubject = new ValueSubject<VisibilityFilter>('all');
  readonly roleFilterSubject = new ValueSubject<RoleFilter>('all');
  readonly battleTypeToggles = toggles();
  /**
   * Ten labels, so the range below, 0 to 9, spans everything from "0" to "100+". Its end must
   * follow if labels are added or removed.
   */
  readonly distanceLabels: readonly string[] = ['0', '0.5', '1', '2', '5', '10', '21.1', '42.2', '50', '100+'];
  /** Indexes into `distanceLabels`. */
  readonly distanceRangeSubject = new ValueSubject({ start: 0, end: 9 });
  readonly meetTypeToggles = toggles();
  readonly meetTypeLabelSubject = new ValueSubject<string>('all');
  readonly meetDistanceLabelSubject = new ValueSubject<string>('distance');
  readonly meetFilterChipsSubject = new ValueSubject<string[]>([]);
  readonly introImageListSubject = new ValueSubject<string[]>([]);

  /** The followed id, and what follows it; everything here stops together. */
  private followedId: string | null = null;
  /**
   * Number of the latest run; one-time reads compare against it before publishing.
   */
  private run = 0;
  private stops: Unsubscribe[] = [];
  /**
   * Keyed by full document path, the same key `followUserBattles` gives the listed references.
   */
  private readonly userBattles = new Map<string, Unsubscribe>();
  private readonly publicBattleSubscriptions = new Map<string, Unsubscribe>();

  constructor(private readonly deps: BattleListsDeps) {}

  get battles(): BattleModel[] {
    return this.battleListSubject.value;
  }
  get publicBattles(): BattleModel[] {
    return this.publicBattleListSubject.value;
  }

  /**
   * Runs `initBattles` again for the user the sign-in event names: the app's own id moves to
   * that user only a moment later.
   */
  userChanged(id: string): void {
    // A repeated event for the user already followed does nothing, so the lists are not emptied
    // and reloaded.
    if (id !== this.followedId) void this.initBattles(id);
  }

  /**
   * The maps must be cleared along with the calls: `followUserBattles` skips a path it still finds
   * there, so a leftover entry would keep that battle from being followed again.
   */
  private stop(): void {
    for (const s of [...this.stops, ...this.userBattles.values(), ...this.publicBattleSubscriptions.values()]) s();
    this.stops = [];
    this.userBattles.clear();
    this.publicBattleSubscriptions.clear();
  }

  /** Stops the listeners of the last run, empties the lists and follows the given (else the current) user. */
  async initBattles(uid: string = this.deps.user.id): Promise<void> {
    this.stop();
    const run = ++this.run;
    this.followedId = uid;
    // Stopping listeners publishes nothing, so the old user's battles are removed by hand. The
    // event and club lists keep their values until the new reads replace them.
    this.battleListSubject.next([]);
    this.publicBattleListSubject.next([]);
    // Holds this run's own number. If run 1 is still reading when a sign-in starts run 2, its
    // check compares 1 with 2 and the result is dropped.
    const current = () => run === this.run;
    this.deps.saveToken().catch((e: unknown) => log.warn('the push token was not saved', e));
    const fs = this.deps.firestore;
    this.stops.push(
      onSnapshot(
        doc(fs, 'battles', uid, 'attending_battles', 'doc_refs'),
        (s) => this.followUserBattles(s),
        (e) => log.warn('the battle references could not be followed', e),
      ),
      onSnapshot(
        doc(fs, 'public_battles', 'public_battles'),
        (s) => this.followPublicBattles(s),
        (e) => log.warn('the public battles could not be followed', e),
      ),
    );
    // None of the reads is awaited, so the promise of `initBattles` resolves before the lists are
    // filled.
    void this.readOnce('live_battles_v3', current, (q) => {
      this.liveBattlesListSubject.next(readEach(q, (d) => this.event(d, LiveBattle.fromJson), 'the event'));
      this.deps.getThumbnail().catch((e: unknown) => log.warn('the thumbnails were not read', e));
    });
    void this.readOnce('clubs', current, (q) =>
      this.clubDataListListSubject.next(readEach(q, (d) => ClubsData.fromJson(d.data() as JsonMap), 'the club')),
    );
    void this.readOnce('closed_battles', current, (q) =>
      this.closedBattlesListSubject.next(readEach(q, (d) => this.event(d, ClosedBattle.fromJson), 'the event')),
    );
    this.deps.getFiles().catch((e: unknown) => log.warn('the exercise files were not read', e));
  }

  /**
   * A throw from `read` is left to `readEach`, which logs it and skips the document.
   */
  private event<T>(d: DocumentSnapshot, read: (json: JsonMap) => T): T | null {
    const map = eventMap(d, DateTime.now().millisecondsSinceEpoch);
    return map === null ? null : read(map);
  }

  private async readOnce(name: string, current: () => boolean, publish: (q: QuerySnapshot) => void): Promise<void> {
    try {
      const snapshot = await getDocs(collection(this.deps.firestore, name));
      // Checked after the await, because a newer run may have begun meanwhile. Errors from
      // publishing are caught here too, so callers can drop the promise.
      if (current()) publish(snapshot);
    } catch (e) {
      log.warn(`${name} could not be read`, e);
    }
  }

  /** One subscription per listed battle; a battle whose reference left the list leaves it too. */
  private followUserBattles(snapshot: DocumentSnapshot): void {
    // Keying by path folds duplicate references into one, so a battle listed twice gets a single
    // listener.
    const listed = new Map(refsOf(snapshot, 'docRefList').map((r) => [r.path, r]));
    for (const [path, stop] of this.userBattles) {
      if (listed.has(path)) continue;
      // Stopped before the list is filtered, so that no later snapshot puts the battle back.
      // Removing the current key while iterating a Map is allowed.
      stop();
      this.userBattles.delete(path);
      // The last path segment is the document id: "battles/org/battles/b1" gives "b1".
      const id = path.split('/').at(-1);
      this.battleListSubject.next(this.battles.filter((b) => b.docId !== id));
    }
    for (const [path, ref] of listed) {
      // Battles still listed keep their running listener, so only new references cause a
      // subscription.
      if (this.userBattles.has(path)) continue;
      this.userBattles.set(path, this.follow(ref, this.battleListSubject));
    }
  }

  private followPublicBattles(snapshot: DocumentSnapshot): void {
    for (const ref of refsOf(snapshot, 'docPaths')) {
      // Each snapshot of the public document subscribes anew, so the earlier listener for that id
      // is stopped first; otherwise it would run on with nothing left to stop it.
      this.publicBattleSubscriptions.get(ref.id)?.();
      this.publicBattleSubscriptions.set(ref.id, this.follow(ref, this.publicBattleListSubject));
    }
  }

  private follow(ref: DocumentReference, list: ValueSubject<BattleModel[]>): Unsubscribe {
    return onSnapshot(
      ref,
      (s) => this.apply(list, s),
      (e) => log.warn(`the battle ${ref.id} could not be followed`, e),
    );
  }

  private apply(list: ValueSubject<BattleModel[]>, snapshot: DocumentSnapshot): void {
    // Uses the list as it stands when the snapshot arrives, so changes from several listeners
    // build on one another. An empty array is truthy, so removing the last battle is still
    // published.
    const next = applyListRule(list.value, snapshot);
    if (next) list.next(next);
  }

  /** One read of the current user's references, then of each battle. */
  async getBattles(): Promise<void> {
    const refs = doc(this.deps.firestore, 'battles', this.deps.user.id, 'attending_battles', 'doc_refs');
    // Resolves once the battle reads have started, not when they finish. A failed read of the
    // references rejects to the caller.
    this.setUserBattleList(await getDoc(refs));
  }

  setUserBattleList(snapshot: DocumentSnapshot): void {
    for (const ref of refsOf(snapshot, 'docRefList')) {
      // The reads run side by side and merge into the present list in whatever order they finish;
      // one failure is logged and does not hold up the others.
      getDoc(ref).then(
        (s) => this.apply(this.battleListSubject, s),
        (e: unknown) => log.warn(`the battle ${ref.id} could not be read`, e),
      );
    }
  }

  /**
   * Despite the name nothing is sorted: this and the two methods below only publish the choice to
   * their subject.
   */
  async sortBattleByDate(range: DateRange): Promise<void> {
    this.dateRangeSubject.next({ start: range.start, end: range.end });
  }
  async sortBattleByRole(role: RoleFilter): Promise<void> {
    this.roleFilterSubject.next(role);
  }
  async sortBattleByType(visibility: VisibilityFilter): Promise<void> {
    this.visibilityFilterSubject.next(visibility);
  }
}
