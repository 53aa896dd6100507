// The access cases: who does what, and whether the rules allow it. The same rows run against
// the local server and, where the official emulators run, against the hosted rules files.
import { beforeEach, describe, expect } from 'vitest';
import { CloudError } from '@platform/cloud/cloud_error';
import * as rt from '@platform/cloud/database';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  type Firestore,
} from '@platform/cloud/firestore';
import { casesOf, type NotServed } from '@platform/cloud/testing/served_cases';

/** org organises battle b1; a1 has joined it; ath and x have not; anon is not signed in. */
export type Who = 'org' | 'a1' | 'ath' | 'x' | 'anon';
/**
 * The local server's test opens one client per name in this list. Its client table is cast to a
 * full record, so a caller added to `Who` but not here would have no client, and the type checker
 * would not say so.
 */
export const everybody: readonly Who[] = ['org', 'a1', 'ath', 'x', 'anon'];

/** The stores as one caller sees them. */
export interface AccessStores {
  readonly firestore: Firestore;
  readonly database: rt.Database;
}

/** `wrote` names a document the act made beyond the one its case touches, to be removed after. */
export type Act = (c: AccessStores, wrote: (path: string) => void) => Promise<unknown>;
/** What, who, the document it touches, the act, whether it is allowed. */
export type DocumentCase = [string, Who, string, Act, boolean];
/**
 * Has no path column, unlike a document case: a refused tree act is checked by comparing the whole
 * tree before and after it, and the reset restores the tree as a whole.
 */
export type TreeCase = [string, Who, Act, boolean];

/**
 * Stored without a limit, so the rules apply their default of 100 and one more athlete always
 * fits. It is not started and its date is tomorrow, which leaves the caller's own change as the
 * only reason to refuse a join.
 */
const battle = 'battles/org/battles/b1';
/**
 * Seeded with 2 athletes and a limit of 2. A join would make the count 3 and is refused even for
 * the organiser, while a leave takes it to 1 and passes.
 */
const fullBattle = 'battles/org/battles/full';
/**
 * Its date is still tomorrow, so a refused join here can only come from the start fields and not
 * from the date.
 */
const startedBattle = 'battles/org/battles/started';
/**
 * The counterpart of the started battle: it carries no start fields, so only its date closes it to
 * new athletes.
 */
const pastBattle = 'battles/org/battles/past';
const soonBattle = 'battles/org/battles/soon';
const zonelessPastBattle = 'battles/org/battles/zoneless';
/**
 * The times are taken once, when the module loads, and written as ISO text in UTC. 86,400,000 ms
 * is 24 hours, far enough ahead that these battles stay open for the whole run.
 */
const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
const anHourAgo = new Date(Date.now() - 3_600_000).toISOString();
/**
 * 600,000 ms is ten minutes. The rules compare the date with the clock at the moment of the write,
 * so the join that expects an open battle has to run within ten minutes of the module loading.
 */
const inTenMinutes = new Date(Date.now() + 600_000).toISOString();
// a day back, so that it has passed in every zone the text may be read in
const aDayAgoWithoutZone = new Date(Date.now() - 86_400_000).toISOString().replace('Z', '');
/**
 * A document reference in wire form, as the seed needs it. The rule for cheers follows only list
 * entries of the reference kind, so the entries in `docRefList` have to be built with this and not
 * given as bare paths.
 */
const ref = (path: string) => ({ __ref__: path });
/**
 * Each name here gets a seeded document `e1` and three cases: listing is allowed, changing and
 * deleting are refused. A name added here also needs a read-only rule, or its listing case fails.
 */
const readOnlyCollections = ['live_battles_v3', 'closed_battles', 'clubs', 'exerciseVideos', 'public_battles'];

/** The documents every case starts from, in wire form. */
export const seedDocuments: [string, Record<string, unknown>][] = [
  ['user/u1', { name: 'U' }],
  ['places/u1', { data: [] }],
  [battle, { eventName: 'Run', battleDate: tomorrow, athletesCount: 1, athleteUidList: ['a1'] }],
  [
    fullBattle,
    { eventName: 'Run', battleDate: tomorrow, athletesCount: 2, athleteUidList: ['a1', 'x'], limitAthletes: 2 },
  ],
  [
    startedBattle,
    { battleDate: tomorrow, isStarted: true, startDate: anHourAgo, athletesCount: 1, athleteUidList: ['a1'] },
  ],
  [pastBattle, { battleDate: anHourAgo, athletesCount: 1, athleteUidList: ['a1'] }],
  [soonBattle, { battleDate: inTenMinutes, athletesCount: 1, athleteUidList: ['a1'] }],
  [zonelessPastBattle, { battleDate: aDayAgoWithoutZone, athletesCount: 1, athleteUidList: ['a1'] }],
  [`${battle}/athletes/a1`, { uid: 'a1' }],
  ['battles/org/attending_battles/doc_refs', { docRefList: [] }],
  ['battles/a1/attending_battles/doc_refs', { docRefList: [ref(battle)] }],
  // x lists a battle it never joined
  ['battles/x/attending_battles/doc_refs', { docRefList: [ref(battle)] }],
  ['battle_with_code/C1', { battle_path: battle }],
  ['workout_with_code/W0', { workout_path: 'share_workout/s0' }],
  ['role/token', { org: 't0' }],
  ['battle_messages/ath/org/Go', { userIdfrom: 'ath', userIdTo: 'org', message: 'Go', date: '2024-01-01T10:00:00' }],
  ...readOnlyCollections.map((c): [string, Record<string, unknown>] => [`${c}/e1`, { a: 1 }]),
];
/**
 * The realtime side of battle b1. The organiser's id is followed directly by the battle's id here,
 * while the document path has a second `battles` between them. The listener test expects the
 * participants to be exactly this one entry, so a change here has to be made there too.
 */
export const seedTree = {
  battles: { org: { b1: { battle: { eventName: 'Run' }, participants: { a1: { username: 'A' } } } } },
};

/**
 * Returns an act instead of writing at once, so building the tables touches no store and the same
 * row can run as whichever caller it is given. `merge` matters for the push tokens: without it,
 * writing `{ ath: 'tok' }` over `{ org: 't0' }` would also drop `org`, and the rules would see a
 * change to somebody else's field.
 */
const set =
  (path: string, data: Record<string, unknown>, merge = false) =>
  (c: AccessStores) =>
    setDoc(doc(c.firestore, path), data, { merge });
/**
 * Leaves the fields it does not name as they are, which the join and leave rule depends on.
 * Firestore's `updateDoc` does not create a document, so the rows using it point at seeded ones.
 */
const update = (path: string, data: Record<string, unknown>) => (c: AccessStores) =>
  updateDoc(doc(c.firestore, path), data);
/**
 * Reading a document that does not exist still succeeds in Firestore, with an empty snapshot. That
 * is why reading `user/x` counts as allowed although the seed holds no such profile.
 */
const read = (path: string) => (c: AccessStores) => getDoc(doc(c.firestore, path));
/**
 * Takes a collection path, while the row's path column still names a document. Listing is judged
 * by a rule of its own: a battle may be read by any signed-in caller, yet its collection has no
 * list rule.
 */
const list = (path: string) => (c: AccessStores) => getDocs(collection(c.firestore, path));
const remove = (path: string) => (c: AccessStores) => deleteDoc(doc(c.firestore, path));
/**
 * Moves the counter and the list in one update, because the rules accept a join only when both
 * change together. From count 1 and `['a1']`, `ath` gives 2 and `['a1', 'ath']`, which passes.
 * With `by` at 2 the count becomes 3 and is refused. For `a1`, the union adds nothing while the
 * count still rises to 2, so joining twice is refused.
 */
const joinAt = (path: string, uid: string, by = 1) =>
  update(path, { athletesCount: increment(by), athleteUidList: arrayUnion(uid) });
/**
 * For `a1` the count goes from 1 to 0 and the list becomes empty, which is a valid leave. For an
 * id that is not listed, `arrayRemove` changes nothing while the counter still drops, so the rules
 * refuse it.
 */
const leaveAt = (path: string, uid: string) =>
  update(path, { athletesCount: increment(-1), athleteUidList: arrayRemove(uid) });
/**
 * The id is independent of the caller who runs the act, which lets a row have `ath` try to add
 * `zz`.
 */
const join = (uid: string, by = 1) => joinAt(battle, uid, by);
const leave = (uid: string) => leaveAt(battle, uid);

/**
 * The path column has to name the document the act writes, since that is the one compared after a
 * refusal and removed before the next case. Acts that make a further document report it through
 * `wrote`. Each row starts from the fresh seed, so none may count on what an earlier row did.
 */
export const documentCases: readonly DocumentCase[] = [
  ['a user reads their own profile', 'x', 'user/x', read('user/x'), true],
  ['a user writes their own profile', 'x', 'user/x', set('user/x', { name: 'X' }), true],
  ['a user reads another profile', 'x', 'user/u1', read('user/u1'), false],
  ['a user writes another profile', 'x', 'user/u1', set('user/u1', { name: 'X' }), false],
  ['a user lists the profiles', 'x', 'user/u1', list('user'), false],
  ['a caller not signed in reads a profile', 'anon', 'user/u1', read('user/u1'), false],

  ['anybody reads the shared positions', 'x', 'places/u1', list('places'), true],
  ['a user writes their own positions', 'x', 'places/x', set('places/x', { data: [] }), true],
  ['a user writes another user’s positions', 'x', 'places/u1', set('places/u1', { data: [] }), false],

  ['anybody reads a battle', 'x', battle, read(battle), true],
  ['the organiser changes the battle', 'org', battle, set(battle, { eventName: 'Walk' }, true), true],
  ['the organiser deletes the battle', 'org', battle, remove(battle), true],
  [
    'somebody else creates a battle under the organiser',
    'x',
    'battles/org/battles/b2',
    set('battles/org/battles/b2', { a: 1 }),
    false,
  ],
  ['an athlete joins: counter +1, own id added', 'ath', battle, join('ath'), true],
  ['an athlete leaves: counter −1, own id removed', 'a1', battle, leave('a1'), true],
  ['an athlete changes another field', 'ath', battle, update(battle, { eventName: 'Mine' }), false],
  ['an athlete joins with a counter step of 2', 'ath', battle, join('ath', 2), false],
  ['an athlete adds somebody else’s id', 'ath', battle, join('zz'), false],
  [
    'an athlete moves the counter without the id',
    'ath',
    battle,
    update(battle, { athletesCount: increment(1) }),
    false,
  ],
  ['a listed athlete joins again', 'a1', battle, join('a1'), false],
  ['an athlete joins a battle at its limit', 'ath', fullBattle, joinAt(fullBattle, 'ath'), false],
  ['the organiser joins a battle at its limit', 'org', fullBattle, joinAt(fullBattle, 'org'), false],
  ['a listed athlete leaves a full battle', 'x', fullBattle, leaveAt(fullBattle, 'x'), true],
  ['an athlete who is not listed leaves', 'ath', battle, leave('ath'), false],
  ['an athlete joins a battle that has started', 'ath', startedBattle, joinAt(startedBattle, 'ath'), false],
  ['an athlete joins a battle whose date has passed', 'ath', pastBattle, joinAt(pastBattle, 'ath'), false],
  ['an athlete joins a battle that begins in ten minutes', 'ath', soonBattle, joinAt(soonBattle, 'ath'), true],
  [
    'an athlete joins a battle whose date, written without a zone, has passed',
    'ath',
    zonelessPastBattle,
    joinAt(zonelessPastBattle, 'ath'),
    false,
  ],
  ['a listed athlete leaves a started battle', 'a1', startedBattle, leaveAt(startedBattle, 'a1'), true],
  ['an athlete deletes the battle', 'ath', battle, remove(battle), false],

  [
    'an athlete writes their own athlete document',
    'ath',
    `${battle}/athletes/ath`,
    set(`${battle}/athletes/ath`, { uid: 'ath' }),
    true,
  ],
  [
    'an athlete writes another athlete document',
    'ath',
    `${battle}/athletes/a1`,
    set(`${battle}/athletes/a1`, { uid: 'ath' }),
    false,
  ],
  [
    'the organiser updates an athlete document',
    'org',
    `${battle}/athletes/a1`,
    update(`${battle}/athletes/a1`, { hasStartedBattle: true }),
    true,
  ],
  ['anybody lists a battle’s athletes', 'x', `${battle}/athletes/a1`, list(`${battle}/athletes`), true],

  [
    'a user writes their own battle references',
    'ath',
    'battles/ath/attending_battles/doc_refs',
    set('battles/ath/attending_battles/doc_refs', { docRefList: [] }),
    true,
  ],
  [
    'a user writes another user’s references',
    'ath',
    'battles/org/attending_battles/doc_refs',
    set('battles/org/attending_battles/doc_refs', { docRefList: [] }),
    false,
  ],
  [
    'a user reads another user’s references',
    'x',
    'battles/org/attending_battles/doc_refs',
    read('battles/org/attending_battles/doc_refs'),
    false,
  ],

  [
    'a cheer to the organiser of a battle the sender is in',
    'a1',
    'battle_messages/a1/org/Hi',
    (c) =>
      runTransaction(c.firestore, async (tx) => {
        // Sends the cheer through a transaction, so that this way of committing is judged as well.
        // It is allowed because the references of `a1` list battle b1, whose members are `org` and
        // `a1`; the rules need both sender and receiver in the same battle.
        tx.set(doc(c.firestore, 'battle_messages/a1/org/Hi'), {
          userIdfrom: 'a1',
          userIdTo: 'org',
          message: 'Hi',
          date: 'd',
        });
      }),
    true,
  ],
  [
    'a cheer to somebody who is in no battle with the sender',
    'a1',
    'battle_messages/a1/ath/Hi',
    set('battle_messages/a1/ath/Hi', { userIdfrom: 'a1', userIdTo: 'ath' }),
    false,
  ],
  [
    'a cheer from somebody who lists a battle they never joined',
    'x',
    'battle_messages/x/a1/Hi',
    set('battle_messages/x/a1/Hi', { userIdfrom: 'x', userIdTo: 'a1' }),
    false,
  ],
  [
    'a cheer filed under another sender',
    'ath',
    'battle_messages/org/ath/Hi',
    set('battle_messages/org/ath/Hi', { userIdfrom: 'ath', userIdTo: 'org' }),
    false,
  ],
  [
    'a cheer naming another sender',
    'ath',
    'battle_messages/ath/org/Hi',
    set('battle_messages/ath/org/Hi', { userIdfrom: 'org', userIdTo: 'org' }),
    false,
  ],
  ['the sender deletes their cheer', 'ath', 'battle_messages/ath/org/Go', remove('battle_messages/ath/org/Go'), true],
  ['the receiver deletes a cheer', 'org', 'battle_messages/ath/org/Go', remove('battle_messages/ath/org/Go'), false],
  [
    'the receiver follows their cheers',
    'org',
    'battle_messages/ath/org/Go',
    (c) => getDocs(query(collection(c.firestore, 'battle_messages/ath/org'), orderBy('date'))),
    true,
  ],
  ['a third user reads the cheers', 'x', 'battle_messages/ath/org/Go', list('battle_messages/ath/org'), false],

  ['a user saves their own push token', 'ath', 'role/token', set('role/token', { ath: 'tok' }, true), true],
  ['a user saves a push token of 4 KiB', 'ath', 'role/token', set('role/token', { ath: 't'.repeat(4096) }, true), true],
  ['a user clears their push token', 'org', 'role/token', set('role/token', { org: null }, true), true],
  [
    'a user fills their push token field past 4 KiB',
    'ath',
    'role/token',
    set('role/token', { ath: 't'.repeat(4097) }, true),
    false,
  ],
  [
    'a user puts a map into their push token field',
    'ath',
    'role/token',
    set('role/token', { ath: { a: 'tok' } }, true),
    false,
  ],
  ['a user overwrites another push token', 'ath', 'role/token', set('role/token', { org: 'tok' }, true), false],
  ['a user reads the push tokens', 'ath', 'role/token', read('role/token'), false],

  [
    'the organiser files a code for their battle',
    'org',
    'battle_with_code/C2',
    set('battle_with_code/C2', { battle_path: battle }),
    true,
  ],
  [
    'a code for somebody else’s battle',
    'x',
    'battle_with_code/C3',
    set('battle_with_code/C3', { battle_path: battle }),
    false,
  ],
  [
    'the organiser files a code for a battle that does not exist',
    'org',
    'battle_with_code/C4',
    set('battle_with_code/C4', { battle_path: 'battles/org/battles/none' }),
    false,
  ],
  ['somebody else deletes a battle code', 'x', 'battle_with_code/C1', remove('battle_with_code/C1'), false],
  ['the organiser deletes their battle code', 'org', 'battle_with_code/C1', remove('battle_with_code/C1'), true],
  [
    'anybody shares a workout',
    'x',
    'share_workout/s0',
    (c) => addDoc(collection(c.firestore, 'share_workout'), { name: 'W' }),
    true,
  ],
  [
    'the sharer files a code for their workout',
    'x',
    'workout_with_code/W1',
    async (c, wrote) => {
      // The same caller has to share the workout first, because the rules compare the writer of
      // the code with the creator of the workout. The seeded `share_workout/s0` was not made by
      // `x`, so the next row is refused.
      const shared = await addDoc(collection(c.firestore, 'share_workout'), { name: 'W' });
      // The id is chosen by `addDoc`, so the path is known only now. Reporting it before the code
      // is written gets the workout removed even when the next step fails.
      wrote(shared.path);
      await setDoc(doc(c.firestore, 'workout_with_code/W1'), { workout_path: shared.path });
    },
    true,
  ],
  [
    'a code for a workout somebody else shared',
    'x',
    'workout_with_code/W2',
    set('workout_with_code/W2', { workout_path: 'share_workout/s0' }),
    false,
  ],
  [
    'a workout code is overwritten',
    'x',
    'workout_with_code/W0',
    set('workout_with_code/W0', { workout_path: 'share_workout/s9' }),
    false,
  ],

  [
    'a code whose battle path climbs out with ".."',
    'org',
    'battle_with_code/C5',
    set('battle_with_code/C5', { battle_path: 'battles/org/battles/../../x/battles/b1' }),
    false,
  ],
  [
    'a code naming a document below the battle',
    'org',
    'battle_with_code/C6',
    set('battle_with_code/C6', { battle_path: `${battle}/athletes/a1` }),
    false,
  ],
  [
    'a workout code whose path climbs out with ".."',
    'x',
    'workout_with_code/W3',
    set('workout_with_code/W3', { workout_path: 'share_workout/../user/u1' }),
    false,
  ],
  ...readOnlyCollections.flatMap((name): DocumentCase[] => [
    [`users read ${name}`, 'x', `${name}/e1`, list(name), true],
    [`users change ${name}`, 'x', `${name}/e1`, set(`${name}/e1`, { a: 2 }), false],
    [`users delete ${name}`, 'x', `${name}/e1`, remove(`${name}/e1`), false],
  ]),
  ['a collection nobody uses', 'x', 'meet_messages/m1', set('meet_messages/m1', { a: 1 }), false],
  ['a caller not signed in reads the live events', 'anon', 'live_battles_v3/e1', list('live_battles_v3'), false],
];

/**
 * The rules turn this path into the document `battles/org/battles/b1` to find out who belongs to
 * the battle. A participant's entry such as `battles/org/b1/participants/a1` has five segments,
 * the fewest a caller may write under that part.
 */
const node = 'battles/org/b1';
/**
 * Replaces everything at `path`. Aimed at a single field, such as `participants/a1/userID`, it
 * checks that an id cannot be swapped from below when the rules would refuse the same id in a
 * whole entry.
 */
const put = (path: string, value: unknown) => (c: AccessStores) => rt.set(rt.ref(c.database, path), value);

/**
 * Membership is read from the battle's document, not from the tree: `a1` is in `athleteUidList`
 * and `ath` is not. That is why `ath` may write no entry, even under its own key. Removing is
 * different: a null value under one's own key skips the membership check, so somebody who has left
 * can still clear their entry.
 */
export const treeCases: readonly TreeCase[] = [
  ['a participant writes their own entry', 'a1', put(`${node}/participants/a1`, { username: 'T' }), true],
  ['the organiser writes their own entry', 'org', put(`${node}/participants/org`, { username: 'O' }), true],
  [
    'somebody who never joined writes an own entry',
    'ath',
    put(`${node}/participants/ath`, { userID: 'ath', username: 'A' }),
    false,
  ],
  ['somebody who never joined writes an own event', 'ath', put(`${node}/events/ath`, { m: '0;10;' }), false],
  [
    'somebody who never joined writes a finish record',
    'ath',
    put(`${node}/finished/ath`, { userId: 'ath', isFinish: true }),
    false,
  ],
  [
    'a participant removes their own entry after leaving',
    'ath',
    (c) => rt.remove(rt.ref(c.database, `${node}/participants/ath`)),
    true,
  ],
  [
    'a participant changes a field of their own entry',
    'a1',
    put(`${node}/participants/a1/connectionState`, 'OFFLINE'),
    true,
  ],
  ['a participant writes another entry', 'ath', put(`${node}/participants/a1`, { username: 'T' }), false],
  ['a participant writes their own event', 'a1', put(`${node}/events/a1`, { m: '0;10;' }), true],
  ['a participant writes another event', 'ath', put(`${node}/events/a1`, { m: '0;10;' }), false],
  ['a participant writes their own finish record', 'a1', put(`${node}/finished/a1`, { isQuit: true }), true],
  ['a participant writes another finish record', 'ath', put(`${node}/finished/a1`, { isQuit: true }), false],
  ['an own entry naming its own id', 'a1', put(`${node}/participants/a1`, { userID: 'a1', username: 'T' }), true],
  ['an own entry naming another id', 'ath', put(`${node}/participants/ath`, { userID: 'a1', username: 'T' }), false],
  ['the id of an own entry set to another', 'a1', put(`${node}/participants/a1/userID`, 'ath'), false],
  ['an own finish record naming its own id', 'a1', put(`${node}/finished/a1`, { userId: 'a1', isQuit: true }), true],
  ['an own finish record naming another id', 'ath', put(`${node}/finished/ath`, { userId: 'a1', isQuit: true }), false],
  [
    'a participant writes the whole participants node',
    'ath',
    put(`${node}/participants`, { ath: { username: 'T' } }),
    false,
  ],
  ['the organiser writes the battle copy', 'org', put(`${node}/battle`, { eventName: 'Walk' }), true],
  ['the organiser writes another child of the battle node', 'org', put(`${node}/start`, '2030-01-01T10:00:00Z'), true],
  [
    'the organiser writes the copy of a battle that has no document',
    'org',
    put('battles/org/nothing/battle', { eventName: 'Walk' }),
    false,
  ],
  [
    'an athlete writes into the node of a battle that has no document',
    'a1',
    put('battles/org/nothing/participants/a1', { username: 'A' }),
    false,
  ],
  ['a participant writes the battle copy', 'a1', put(`${node}/battle`, { eventName: 'Walk' }), false],
  ['the organiser removes the battle node', 'org', (c) => rt.remove(rt.ref(c.database, node)), true],
  ['a participant removes the battle node', 'a1', (c) => rt.remove(rt.ref(c.database, node)), false],
  ['the organiser overwrites the battle node', 'org', put(node, { battle: { eventName: 'Mine' } }), false],
  [
    'an update with one entry that is not the caller’s',
    'ath',
    (c) => rt.update(rt.ref(c.database, node), { 'participants/ath': { username: 'T' }, 'events/a1': { m: '0;1;' } }),
    false,
  ],
  ['anybody signed in reads a battle node', 'x', (c) => rt.get(rt.ref(c.database, node)), true],
  ['a caller not signed in reads a battle node', 'anon', (c) => rt.get(rt.ref(c.database, node)), false],
  ['a user reads all battles at once', 'x', (c) => rt.get(rt.ref(c.database, 'battles')), false],
  ['a user writes outside the battles', 'x', put('other/x', 1), false],
];

// Peers' distances and finish records decide who is eliminated, so nobody may write them for another.
export const forgedRankingCases: readonly [string, Who, Act][] = [
  ['a distance in another’s event', 'ath', put(`${node}/events/a1/m`, '0;99999;')],
  ['the whole events node', 'ath', put(`${node}/events`, { ath: { m: '0;1;' }, a1: { m: '0;0;' } })],
  ['another’s finish record turned into a quit', 'ath', put(`${node}/finished/a1/isQuit`, true)],
  ['a finish record for another', 'ath', put(`${node}/finished/a1`, { userId: 'a1', isQuit: false })],
  ['an athlete’s event by the organiser', 'org', put(`${node}/events/a1`, { m: '0;5000;' })],
  [
    'an update that slips another’s finish in with the own event',
    'a1',
    (c) => rt.update(rt.ref(c.database, node), { 'events/a1': { m: '0;10;' }, 'finished/ath': { isQuit: true } }),
  ],
];

/** Where the cases run: callers, the seed, and what the stores hold (read past the rules). */
export interface AccessWorld {
  /**
   * Called while a case runs, after the reset, so a world may open its callers' connections late,
   * as long as they are ready by then.
   */
  stores(who: Who): AccessStores;
  /** Puts the seed back and removes what the earlier cases wrote. */
  reset(written: readonly string[]): Promise<void>;
  /**
   * Has to return a value that later writes do not alter. If it handed out an object that is
   * changed in place, the state before and after a refused act would look equal whatever happened.
   */
  document(path: string): Promise<unknown>;
  /**
   * Returns the whole tree, so a refused act that changed something far from its own path is
   * noticed too.
   */
  tree(): Promise<unknown>;
}

/**
 * Turns an act into a word that can be compared: "allowed" when it resolves, otherwise the error's
 * code. The act comes as a function so that an error thrown before any promise exists is caught as
 * well. Anything other than a `CloudError`, such as a TypeError from a mistake in a row, fails the
 * test here and cannot pass for a refusal.
 */
async function outcome(act: () => Promise<unknown>): Promise<'allowed' | string> {
  try {
    // The result has to be awaited inside the `try`; returning the promise would let a rejection
    // bypass the `catch`.
    await act();
    return 'allowed';
  } catch (e) {
    expect(e).toBeInstanceOf(CloudError);
    return (e as CloudError).code;
  }
}

/**
 * The title is also the name by which `notServed` refers to a case, for example "a user reads
 * their own profile (x)". Rewording a row or changing this format means updating the entries that
 * name it.
 */
export const caseTitle = (name: string, who: Who) => `${name} (${who})`;
export const forgedTitle = (name: string, who: Who) => `refuses a forged ranking entry: ${caseTitle(name, who)}`;

/** Every title the suite has, for a run that serves none of them. */
export const accessTitles = (): string[] => [
  ...documentCases.map(([name, who]) => caseTitle(name, who)),
  ...treeCases.map(([name, who]) => caseTitle(name, who)),
  ...forgedRankingCases.map(([name, who]) => forgedTitle(name, who)),
];

/**
 * Runs every case in `world`: an allowed act succeeds, a refused one fails with
 * "permission-denied" and changes nothing. A case named in `notServed` is marked with its reason.
 */
export function accessSuite(label: string, world: () => AccessWorld, notServed: NotServed = {}): void {
  // The vitest import brings in no `it`, so the cases below all go through this one and the
  // reasons in `notServed` take effect.
  const it = casesOf(notServed);
  // Shared by all cases of the suite: a case adds the paths it writes, and the hook before the
  // next case hands them to `reset`. A path added twice is kept once.
  const written = new Set<string>();
  // The one check behind both kinds of case. `state` decides how much is compared: one document
  // for document cases, the whole tree for the others.
  const run = async (who: Who, act: Act, allowed: boolean, state: () => Promise<unknown>) => {
    const before = await state();
    // The stores are fetched inside the function, so a failure there is also seen by `outcome`.
    const result = await outcome(() => act(world().stores(who), (path) => written.add(path)));
    // For an allowed act it is enough that it resolves; what it stored is not compared. On failure
    // the message shows the error code in place of "allowed".
    if (allowed) expect(result).toBe('allowed');
    else {
      // The exact code is required, so an act that fails for another reason, such as a missing
      // document, does not count as refused.
      expect(result).toBe('permission-denied');
      expect(await state()).toEqual(before);
    }
  };
  describe(label, () => {
    beforeEach(async () => {
      // Passes a copy, so clearing the set afterwards cannot empty the list a world is holding.
      // The set is cleared only once the reset has succeeded; if it fails, the paths are kept for
      // the next attempt.
      await world().reset([...written]);
      written.clear();
    });
    describe('documents', () => {
      // This loop only registers the cases. `world()` is first called when they run, by which time
      // the file's `beforeAll` hooks have finished.
      for (const [name, who, path, act, allowed] of documentCases) {
        it(caseTitle(name, who), async () => {
          // Recorded before the act runs, so the document is cleaned up even if the act or a check
          // fails. A seeded path may be recorded too, since the reset puts the seed back.
          written.add(path);
          await run(who, act, allowed, () => world().document(path));
        });
      }
    });
    describe('realtime tree', () => {
      for (const [name, who, act, allowed] of treeCases) {
        // Records no path, so a world's `reset` has to restore the tree without being told what
        // was written.
        it(caseTitle(name, who), () => run(who, act, allowed, () => world().tree()));
      }
      // These rows have no allowed column: each one must be refused. In the last row, `a1` may
      // write `events/a1` but not `finished/ath`, and the unchanged tree shows that the permitted
      // half was not stored either.
      for (const [name, who, act] of forgedRankingCases) {
        it(forgedTitle(name, who), () => run(who, act, false, () => world().tree()));
      }
    });
  });
}
