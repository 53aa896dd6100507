// Who may read and write what, in one place. Everything not allowed here is refused.
import type { TreeValue } from '@platform/cloud';
import { documentPath } from '@platform/cloud/paths';
import { isNode } from '@platform/cloud/engine/tree_value';
import { referencePath, wireEqual, wireKind, type Wire, type WireMap } from '@platform/cloud/wire/wire_value';
import type { CallerIdentity } from './identity';

type Caller = CallerIdentity | null;
type Params = Record<string, string>;

/** What the rules may look up besides the write itself. */
export interface RuleData {
  /** A document as the commit being judged leaves it (else as stored); null when there is none. */
  document(path: string): WireMap | null;
  /** Who made a document, when it is known. */
  creatorOf(path: string): string | null;
  /** Now, epoch ms. */
  now(): number;
}

export interface AccessRules {
  /** Reading one document (also inside a transaction). */
  readDocument(caller: Caller, path: readonly string[]): boolean;
  /** Reading or listening to the documents of a collection. */
  listDocuments(caller: Caller, collection: readonly string[]): boolean;
  /** One document's change in a commit; `before`/`after` null when it does not exist. */
  writeDocument(
    caller: Caller,
    path: readonly string[],
    before: WireMap | null,
    after: WireMap | null,
    data: RuleData,
  ): boolean;
  readTree(caller: Caller, path: readonly string[]): boolean;
  /** One write of a set or update: the value at `path` becomes `value` (null removes). */
  writeTree(caller: Caller, path: readonly string[], value: TreeValue, data: RuleData): boolean;
}

interface Write {
  uid: string;
  p: Params;
  before: WireMap | null;
  after: WireMap | null;
  data: RuleData;
}

interface DocumentRule {
  /** Segments; "{name}" matches any one segment. */
  match: string;
  read?: (uid: string, p: Params) => boolean;
  /** Also applies to listing the collection the documents belong to. */
  list?: (uid: string, p: Params) => boolean;
  write?: (w: Write) => boolean;
}

const anyone = () => true;
const owner = (key: string) => (uid: string, p: Params) => uid === p[key];

/** The fields of `after` that differ from `before`. */
function changedFields(before: WireMap, after: WireMap): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((k) => {
    const a = before[k];
    const b = after[k];
    return a === undefined || b === undefined ? a !== b : !wireEqual(a, b);
  });
}

const countOf = (d: WireMap) => (typeof d.athletesCount === 'number' ? d.athletesCount : 0);
const idsOf = (d: WireMap): Wire[] => (Array.isArray(d.athleteUidList) ? d.athleteUidList : []);
const sameList = (a: Wire[], b: Wire[]) => a.length === b.length && a.every((x, i) => wireEqual(x, b[i]));
/** A battle stored without a limit has the default one. */
const limitOf = (d: WireMap) => (typeof d.limitAthletes === 'number' ? d.limitAthletes : 100);

/** A join never takes the count past the limit, whoever writes it: two last places are one. */
function withinLimit({ before, after }: Write): boolean {
  if (!before || !after || countOf(after) <= countOf(before)) return true;
  return countOf(after) <= limitOf(before);
}

/** A battle takes new athletes until it is started or its date has come (one without a readable date takes none). */
function stillOpen(d: WireMap, now: number): boolean {
  if (d.isStarted === true || (d.startDate !== undefined && d.startDate !== null)) return false;
  const date = typeof d.battleDate === 'string' ? Date.parse(d.battleDate) : NaN;
  return date > now;
}

/** An athlete joining (an open battle) or leaving: the counter moves by one and the list by the caller's id. */
function joinOrLeave({ uid, before, after, data }: Write): boolean {
  if (!before || !after) return false;
  if (changedFields(before, after).some((k) => k !== 'athletesCount' && k !== 'athleteUidList')) return false;
  const ids = idsOf(before);
  const listed = ids.includes(uid);
  const joined =
    !listed &&
    stillOpen(before, data.now()) &&
    countOf(after) === countOf(before) + 1 &&
    sameList(idsOf(after), [...ids, uid]);
  const left =
    listed &&
    countOf(after) === countOf(before) - 1 &&
    sameList(
      idsOf(after),
      ids.filter((x) => x !== uid),
    );
  return joined || left;
}

/** The segments of a stored document path, or null for anything that is not one. */
function storedPath(v: Wire | undefined): string[] | null {
  if (typeof v !== 'string') return null;
  try {
    return documentPath(v);
  } catch {
    return null;
  }
}

/** Exactly battles/<uid>/battles/<battle>, with the writer as the organiser. */
const ownBattlePath = (uid: string, v: Wire | undefined) => {
  const p = storedPath(v);
  return !!p && p.length === 4 && p[0] === 'battles' && p[1] === uid && p[2] === 'battles';
};

/** Exactly share_workout/<id>. */
const sharedWorkoutPath = (v: Wire | undefined) => {
  const p = storedPath(v);
  return !!p && p.length === 2 && p[0] === 'share_workout';
};

/** A push token: text of at most 4 KiB, or null (or no field) for none. */
export const MAX_PUSH_TOKEN_BYTES = 4096;
const tokenValue = (v: Wire | undefined) =>
  v === undefined ||
  v === null ||
  (typeof v === 'string' && v.length <= MAX_PUSH_TOKEN_BYTES && Buffer.byteLength(v) <= MAX_PUSH_TOKEN_BYTES);

/** The organiser of the battle at `path` (battles/<admin>/battles/<id>) and its athletes, or null when it does not exist. */
function battleMembers(data: RuleData, path: string): string[] | null {
  const p = storedPath(path);
  if (!p || p.length !== 4 || p[0] !== 'battles' || p[2] !== 'battles') return null;
  const battle = data.document(path);
  return battle ? [p[1], ...idsOf(battle).filter((x): x is string => typeof x === 'string')] : null;
}

/** Whether `from` and `to` are both in one battle that either of them lists among their own (organised or attended). */
function shareABattle(data: RuleData, from: string, to: string): boolean {
  return [from, to].some((uid) => {
    const refs = data.document(`battles/${uid}/attending_battles/doc_refs`)?.docRefList;
    return (
      Array.isArray(refs) &&
      refs.some((r) => {
        if (wireKind(r) !== 'reference') return false;
        const members = battleMembers(data, referencePath(r));
        return !!members && members.includes(from) && members.includes(to);
      })
    );
  });
}

const readOnly = (collection: string): DocumentRule => ({ match: `${collection}/{id}`, read: anyone, list: anyone });

const documentRules: DocumentRule[] = [
  // the profile: only its user
  { match: 'user/{uid}', read: owner('uid'), write: (w) => w.uid === w.p.uid },
  // shared positions: everybody sees them on the meet map, each user writes their own
  { match: 'places/{uid}', read: anyone, list: anyone, write: (w) => w.uid === w.p.uid },
  // a battle: its organiser changes it; an athlete only joins or leaves
  {
    match: 'battles/{admin}/battles/{battle}',
    read: anyone,
    write: (w) => withinLimit(w) && (w.uid === w.p.admin || joinOrLeave(w)),
  },
  {
    match: 'battles/{admin}/battles/{battle}/athletes/{athlete}',
    read: anyone,
    list: anyone,
    write: (w) => w.uid === w.p.athlete || w.uid === w.p.admin,
  },
  // the list of battles a user organises or attends: that user only
  {
    match: 'battles/{uid}/attending_battles/{doc}',
    read: owner('uid'),
    write: (w) => w.uid === w.p.uid,
  },
  // invite codes point at an existing battle of the writer's own; nobody files codes ahead
  {
    match: 'battle_with_code/{code}',
    read: anyone,
    write: (w) =>
      (!w.before || ownBattlePath(w.uid, w.before.battle_path)) &&
      (!w.after || (ownBattlePath(w.uid, w.after.battle_path) && !!w.data.document(w.after.battle_path as string))),
  },
  // shared workouts and their codes are added, never changed; a code only by the workout's sharer
  {
    match: 'share_workout/{id}',
    read: anyone,
    write: (w) => !w.before && !!w.after,
  },
  {
    match: 'workout_with_code/{code}',
    read: anyone,
    write: (w) =>
      !w.before &&
      !!w.after &&
      sharedWorkoutPath(w.after.workout_path) &&
      w.data.creatorOf(w.after.workout_path as string) === w.uid,
  },
  // cheers: sent (and later deleted) by the sender only, to somebody of a battle the sender is in
  {
    match: 'battle_messages/{from}/{to}/{message}',
    read: (uid, p) => uid === p.from || uid === p.to,
    list: (uid, p) => uid === p.from || uid === p.to,
    write: (w) =>
      w.uid === w.p.from && (!w.after || (w.after.userIdfrom === w.uid && shareABattle(w.data, w.uid, w.p.to))),
  },
  // push tokens: each user writes the field named after them, a token-sized text or null; nobody reads them here
  {
    match: 'role/token',
    write: (w) =>
      !!w.after && changedFields(w.before ?? {}, w.after).every((k) => k === w.uid && tokenValue(w.after![k])),
  },
  readOnly('public_battles'),
  readOnly('live_battles_v3'),
  readOnly('closed_battles'),
  readOnly('clubs'),
  readOnly('exerciseVideos'),
];

function bind(pattern: string, path: readonly string[]): Params | null {
  const parts = pattern.split('/');
  if (parts.length !== path.length) return null;
  const p: Params = {};
  for (let i = 0; i < parts.length; i++) {
    const m = /^\{(\w+)\}$/.exec(parts[i]);
    if (m) p[m[1]] = path[i];
    else if (parts[i] !== path[i]) return null;
  }
  return p;
}

function findRule(path: readonly string[]): { rule: DocumentRule; p: Params } | null {
  for (const rule of documentRules) {
    const p = bind(rule.match, path);
    if (p) return { rule, p };
  }
  return null;
}

const entryIdField: Record<string, string | undefined> = { participants: 'userID', finished: 'userId' };

/** An entry names its participant, and that must be the participant whose key it stands under. */
function idMatchesKey(path: readonly string[], value: TreeValue): boolean {
  const field = entryIdField[path[3]];
  if (!field) return true;
  const owner = path[4];
  if (path.length === 5) return !isNode(value) || value[field] === undefined || value[field] === owner;
  return path.length > 6 || path[5] !== field || value === owner;
}

/**
 * The live battle nodes: battles/{admin}/{battle}/…, written only while the battle's document
 * exists and only by its organiser and athletes; everything else in the tree is closed.
 */
function treeWrite(uid: string, path: readonly string[], value: TreeValue, data: RuleData): boolean {
  const [root, admin, battle, part, owner] = path;
  if (root !== 'battles' || path.length < 3) return false;
  // the organiser removes the whole node
  if (path.length === 3) return uid === admin && value === null;
  // removing one's own needs no battle: it may be deleted, or the caller may have left it
  const member = () => value === null || !!battleMembers(data, `battles/${admin}/battles/${battle}`)?.includes(uid);
  // each participant writes only their own entries
  if (part === 'participants' || part === 'events' || part === 'finished') {
    return path.length >= 5 && uid === owner && idMatchesKey(path, value) && member();
  }
  // the battle copy, and whatever else the battle node holds, are the organiser's
  return uid === admin && member();
}

export const kavoraRules: AccessRules = {
  readDocument(caller, path) {
    const found = findRule(path);
    return !!caller && !!found?.rule.read?.(caller.uid, found.p);
  },
  listDocuments(caller, collection) {
    const found = findRule([...collection, '{any}']);
    return !!caller && !!found?.rule.list?.(caller.uid, found.p);
  },
  writeDocument(caller, path, before, after, data) {
    const found = findRule(path);
    return !!caller && !!found?.rule.write?.({ uid: caller.uid, p: found.p, before, after, data });
  },
  readTree(caller, path) {
    return !!caller && path[0] === 'battles' && path.length >= 3;
  },
  writeTree(caller, path, value, data) {
    return !!caller && treeWrite(caller.uid, path, value, data);
  },
};
