// The behaviour both cloud implementations share: run by the in-process tests and by the
// server tests over real sockets, with the same cases.
import { afterAll, beforeAll, describe, expect, vi } from 'vitest';
import { casesOf, type NotServed } from './served_cases';
import { CloudError } from '../cloud_error';
import * as rt from '../database';
import type { Database } from '../database';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  GeoPoint,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  refEqual,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot,
} from '../firestore';

export interface Device {
  firestore: Firestore;
  database: Database;
}
/** Two devices on the same stores. */
export interface CloudPair {
  a: Device;
  b: Device;
  close(): Promise<void>;
}

/**
 * Shared by all calls in this module, so two names made in the same millisecond still differ. The
 * time part keeps them apart from names of an earlier run, should the store outlive it.
 */
let counter = 0;
/** A collection of its own for each case, so cases sharing one store do not meet. */
const fresh = (name: string) => `${name}_${Date.now().toString(36)}_${++counter}`;

/**
 * Awaits an operation that has to fail and hands back its CloudError, so that a case can check
 * code and message. Another kind of error fails the case here.
 */
async function failure(p: Promise<unknown>): Promise<CloudError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(CloudError);
    return e as CloudError;
  }
  // Stands after the try block on purpose: thrown inside, it would be caught above and reported as
  // a wrong error class instead of as a missing failure.
  throw new Error('expected the operation to fail');
}

/**
 * Collects what a listener is given, in order of arrival. push is a closure that does not use
 * `this`, so it can be handed to onSnapshot bare, as seen.push.
 */
function recorder<T>() {
  const seen: T[] = [];
  return { seen, push: (v: T) => seen.push(v) };
}

/**
 * Registers the whole suite for one implementation. setup runs once in beforeAll, so pair, fs and
 * db are unset while the cases are being registered; only hooks and case bodies may read them. All
 * cases then share that one pair, which is why each takes its own collection or root from fresh.
 */
export function cloudCases(label: string, setup: () => Promise<CloudPair>, notServed: NotServed = {}): void {
  // Takes the place of Vitest's `it` for everything below. Keys of notServed have to equal the
  // final case title, with %s already filled in for table rows; a key that matches no title skips
  // nothing.
  const it = casesOf(notServed);
  describe(label, () => {
    let pair: CloudPair;
    let fs: Firestore;
    let db: Database;
    beforeAll(async () => {
      pair = await setup();
      fs = pair.a.firestore;
      db = pair.a.database;
    });
    // The arrow function puts off reading pair until teardown; at registration it would still be
    // undefined.
    afterAll(() => pair.close());

    describe('documents', () => {
      it('keeps every kind of value, and a reference equals another to the same path', async () => {
        const col = fresh('kinds');
        const target = doc(fs, col, 'target');
        const data = {
          text: 'a',
          whole: 3,
          real: 2.5,
          flag: true,
          none: null,
          list: [1, 'x', { deep: true }],
          nested: { a: { b: 'c' } },
          // whole microseconds: the hosted store keeps no finer times
          when: new Timestamp(1700000000, 123456000),
          where: new GeoPoint(52.5, 13.4),
          link: target,
        };
        await setDoc(doc(fs, col, 'd'), data);
        // Read through the second device, so the values must have made the trip through the shared
        // store and not just come back from the device that wrote them.
        const snap = await getDoc(doc(pair.b.firestore, col, 'd'));
        expect(snap.exists()).toBe(true);
        const read = snap.data()!;
        // The three class instances are blanked on both sides and compared below with their own
        // equality, because a structural comparison would depend on their inner fields. The link
        // in particular belongs to another Firestore object on each device.
        expect({ ...read, when: undefined, where: undefined, link: undefined }).toEqual({
          ...data,
          when: undefined,
          where: undefined,
          link: undefined,
        });
        expect((read.when as Timestamp).isEqual(data.when)).toBe(true);
        expect((read.where as GeoPoint).isEqual(data.where)).toBe(true);
        expect(refEqual(read.link as DocumentReference, doc(pair.b.firestore, col, 'target'))).toBe(true);
        expect(snap.get('nested.a.b')).toBe('c');
      });

      it('reads a missing document as a snapshot that does not exist', async () => {
        const snap = await getDoc(doc(fs, fresh('missing'), 'nobody'));
        expect(snap.exists()).toBe(false);
        expect(snap.data()).toBeUndefined();
        expect(snap.id).toBe('nobody');
      });

      // Each row holds the title, the document before, the data written, the merge flag and the
      // document expected after.
      it.each<[string, DocumentData, DocumentData, boolean, DocumentData]>([
        ['a set replaces the document', { a: 1, m: { x: 1, y: 2 } }, { m: { x: 9 } }, false, { m: { x: 9 } }],
        [
          'a merge keeps the other fields',
          { a: 1, m: { x: 1, y: 2 } },
          { m: { x: 9 } },
          true,
          { a: 1, m: { x: 9, y: 2 } },
        ],
        ['a merge replaces lists whole', { l: [1, 2, 3] }, { l: [4] }, true, { l: [4] }],
        ['a merge on a missing document creates it', {}, { a: 1 }, true, { a: 1 }],
      ])('%s', async (_, initial, write, merge, expected) => {
        const ref = doc(fs, fresh('set'), 'd');
        // An empty initial value means that no document is written at all, so the last row really
        // merges into a missing one.
        if (Object.keys(initial).length) await setDoc(ref, initial);
        await setDoc(ref, write, { merge });
        expect((await getDoc(ref)).data()).toEqual(expected);
      });

      it('updates dotted fields, and fails on a missing document without creating it', async () => {
        const col = fresh('update');
        const ref = doc(fs, col, 'd');
        await setDoc(ref, { m: { x: 1, y: 2 }, keep: true });
        // The key 'm.x' is a path into the map, so m.y survives; a plain key m would have replaced
        // the map whole.
        await updateDoc(ref, { 'm.x': 5, other: 'o' });
        expect((await getDoc(ref)).data()).toEqual({ m: { x: 5, y: 2 }, keep: true, other: 'o' });

        const missing = doc(fs, col, 'missing');
        expect((await failure(updateDoc(missing, { a: 1 }))).code).toBe('not-found');
        expect((await getDoc(missing)).exists()).toBe(false);
      });

      it('deletes a document; deleting a missing one is no error', async () => {
        const ref = doc(fs, fresh('delete'), 'd');
        await setDoc(ref, { a: 1 });
        await deleteDoc(ref);
        // The second delete is the one under test: it meets a document that is already gone and
        // must still resolve.
        await deleteDoc(ref);
        expect((await getDoc(ref)).exists()).toBe(false);
      });

      // A transform works on the stored value. An increment of 3 on 2 gives 5, but on the text 'x'
      // an increment of 2 starts afresh and gives 2. A union of 'b', 'c', 'c' with ['a', 'b']
      // skips the 'b' and appends 'c' once.
      it.each<[string, DocumentData | null, DocumentData, DocumentData]>([
        ['increment adds', { n: 2 }, { n: increment(3) }, { n: 5 }],
        ['increment of a missing field sets it', { other: 1 }, { n: increment(1) }, { other: 1, n: 1 }],
        ['increment of text replaces it', { n: 'x' }, { n: increment(2) }, { n: 2 }],
        ['increment down', { n: 1 }, { n: increment(-1) }, { n: 0 }],
        [
          'array union adds only what is missing',
          { l: ['a', 'b'] },
          { l: arrayUnion('b', 'c', 'c') },
          { l: ['a', 'b', 'c'] },
        ],
        ['array union on a missing field', {}, { l: arrayUnion('a') }, { l: ['a'] }],
        ['array remove takes every copy', { l: ['a', 'b', 'a'] }, { l: arrayRemove('a') }, { l: ['b'] }],
        ['array remove on a missing field', { x: 1 }, { l: arrayRemove('a') }, { x: 1, l: [] }],
        ['transforms inside a map', { m: { n: 1 } }, { 'm.n': increment(1) }, { m: { n: 2 } }],
      ])('update with %s', async (_, initial, write, expected) => {
        const ref = doc(fs, fresh('transform'), 'd');
        // Unlike the set cases, this writes the document even when the row's initial value is
        // empty, since updateDoc fails on a missing document.
        await setDoc(ref, initial ?? {});
        await updateDoc(ref, write);
        expect((await getDoc(ref)).data()).toEqual(expected);
      });

      it('stamps the server time, with a merge that keeps the other fields', async () => {
        const ref = doc(fs, fresh('time'), 'd');
        await setDoc(ref, { a: 1 });
        const before = Date.now();
        await setDoc(ref, { at: serverTimestamp() }, { merge: true });
        const data = (await getDoc(ref)).data()!;
        expect(data.a).toBe(1);
        expect(data.at).toBeInstanceOf(Timestamp);
        // A second of slack on either side allows for a server clock that differs a little from
        // the one of the test process.
        expect((data.at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
        expect((data.at as Timestamp).toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
      });

      describe('queries', () => {
        let col: string;
        // Runs after the outer beforeAll, so fs is set by now. The rows are written once and only
        // read afterwards, which lets all the query cases share one collection.
        beforeAll(async () => {
          col = fresh('query');
          // The odd rows matter: d has text in n and neither tags nor date, e has only a tag. They
          // show how filters and orders treat a value of another type and a missing field.
          const rows: [string, DocumentData][] = [
            ['a', { n: 3, tag: 'x', tags: ['red', 'blue'], date: '2024-03-01' }],
            ['b', { n: 1, tag: 'y', tags: ['red'], date: '2024-01-01' }],
            ['c', { n: 2, tag: 'x', tags: [], date: '2024-02-01' }],
            ['d', { n: 'text', tag: 'z' }],
            ['e', { tag: 'x' }],
          ];
          for (const [id, data] of rows) await setDoc(doc(fs, col, id), data);
        });
        const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

        // Each row gives the constraints and the ids expected, in order. For n > 1 the matches are
        // c with 2 and a with 3, so c comes first; d is left out because its n is text. In the
        // last row a, c and e have tag x, e drops out for want of n, and descending order with a
        // limit of 1 leaves a.
        it.each<[string, QueryConstraint[], string[]]>([
          ['no constraint: all, by id', [], ['a', 'b', 'c', 'd', 'e']],
          ['==', [where('tag', '==', 'x')], ['a', 'c', 'e']],
          ['< (numbers only, ordered by the field)', [where('n', '<', 3)], ['b', 'c']],
          ['<=', [where('n', '<=', 2)], ['b', 'c']],
          ['>', [where('n', '>', 1)], ['c', 'a']],
          ['>=', [where('n', '>=', 1)], ['b', 'c', 'a']],
          ['array-contains', [where('tags', 'array-contains', 'red')], ['a', 'b']],
          ['in', [where('tag', 'in', ['y', 'z'])], ['b', 'd']],
          ['orderBy skips documents without the field', [orderBy('date')], ['b', 'c', 'a']],
          ['orderBy descending', [orderBy('date', 'desc')], ['a', 'c', 'b']],
          ['orderBy across types: numbers before text', [orderBy('n')], ['b', 'c', 'a', 'd']],
          ['limit', [orderBy('date'), limit(2)], ['b', 'c']],
          ['filter, order and limit together', [where('tag', '==', 'x'), orderBy('n', 'desc'), limit(1)], ['a']],
        ])('%s', async (_, constraints, expected) => {
          expect(ids(await getDocs(query(collection(fs, col), ...constraints)))).toEqual(expected);
        });
      });

      it('keeps subcollections under documents that were never written', async () => {
        const root = fresh('battles');
        await setDoc(doc(fs, root, 'u1', 'battles', 'd1'), { name: 'one' });
        // Writing below u1 must not bring u1 itself into being: it reads as missing here, and the
        // listing of its collection at the end is empty.
        expect((await getDoc(doc(fs, root, 'u1'))).exists()).toBe(false);
        const snap = await getDocs(collection(fs, root, 'u1', 'battles'));
        expect(snap.docs.map((d) => [d.id, d.data().name])).toEqual([['d1', 'one']]);
        expect(snap.docs[0].ref.path).toBe(`${root}/u1/battles/d1`);
        // The parent of a document is its collection, and the parent of that collection is the
        // document above it, hence the two steps up from d1 to u1.
        expect(snap.docs[0].ref.parent.parent?.path).toBe(`${root}/u1`);
        expect((await getDocs(collection(fs, root))).empty).toBe(true);
      });

      it('makes new document ids on the client', async () => {
        const col = collection(fs, fresh('auto'));
        // doc without an id only makes a reference and writes nothing, so fifty ids can be drawn
        // without leaving documents behind. The Set would shrink below 50 on any duplicate.
        const ids = new Set(Array.from({ length: 50 }, () => doc(col).id));
        expect(ids.size).toBe(50);
        for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        const added = await addDoc(col, { a: 1 });
        expect((await getDoc(added)).data()).toEqual({ a: 1 });
      });

      it('gives live document snapshots: missing, written by another device, deleted', async () => {
        const col = fresh('live');
        const seen = recorder<DocumentSnapshot>();
        const stop = onSnapshot(doc(fs, col, 'd'), seen.push);
        // The first snapshot has to arrive before anything is written; otherwise the listener
        // might start with the written document and the missing state would go unseen.
        await vi.waitFor(() => expect(seen.seen).toHaveLength(1));
        expect(seen.seen[0].exists()).toBe(false);

        await setDoc(doc(pair.b.firestore, col, 'd'), { v: 1 });
        // This wait and those below look at the latest snapshot only, so the case does not depend
        // on how many snapshots a single write brings.
        await vi.waitFor(() => expect(seen.seen.at(-1)?.data()).toEqual({ v: 1 }));
        await setDoc(doc(fs, col, 'd'), { v: 2 });
        await vi.waitFor(() => expect(seen.seen.at(-1)?.data()).toEqual({ v: 2 }));
        await deleteDoc(doc(pair.b.firestore, col, 'd'));
        await vi.waitFor(() => expect(seen.seen.at(-1)?.exists()).toBe(false));
        stop();
      });

      it('gives live query snapshots as documents enter, change and leave', async () => {
        const col = fresh('livequery');
        const seen = recorder<string[]>();
        const q = query(collection(fs, col), where('open', '==', true), orderBy('date'));
        const stop = onSnapshot(q, (s) => seen.push(s.docs.map((d) => `${d.id}:${d.data().date}`)));
        // The first result is an empty list, not silence: a query without matches still reports
        // once.
        await vi.waitFor(() => expect(seen.seen).toEqual([[]]));
        await setDoc(doc(pair.b.firestore, col, 'x'), { open: true, date: 2 });
        await setDoc(doc(fs, col, 'y'), { open: true, date: 1 });
        // x was written first but carries date 2, so y with date 1 precedes it. Once open turns
        // false below, x no longer matches and leaves the result although the document still
        // exists.
        await vi.waitFor(() => expect(seen.seen.at(-1)).toEqual(['y:1', 'x:2']));
        await updateDoc(doc(pair.b.firestore, col, 'x'), { open: false });
        await vi.waitFor(() => expect(seen.seen.at(-1)).toEqual(['y:1']));
        stop();
      });

      it('stops a cancelled listener while another one goes on', async () => {
        const col = fresh('cancel');
        const cancelled = recorder<DocumentSnapshot>();
        const kept = recorder<DocumentSnapshot>();
        const stop = onSnapshot(doc(fs, col, 'd'), cancelled.push);
        const stopKept = onSnapshot(doc(fs, col, 'd'), kept.push);
        await vi.waitFor(() => expect(cancelled.seen).toHaveLength(1));
        stop();
        await setDoc(doc(pair.b.firestore, col, 'd'), { v: 1 });
        // The kept listener serves as the signal that the write has been delivered. Only after it
        // can the unchanged count of the cancelled one mean something; checked earlier, it could
        // pass merely because nothing had arrived yet.
        await vi.waitFor(() => expect(kept.seen.at(-1)?.exists()).toBe(true));
        expect(cancelled.seen).toHaveLength(1);
        stopKept();
      });

      it('retries conflicting transactions until 20 concurrent increments all count', async () => {
        const col = fresh('tx');
        await setDoc(doc(fs, col, 'counter'), { n: 0 });
        // Reads n and writes n + 1 as a plain number, not with increment, so two commits based on
        // the same read would lose a count. The sum reaches 20 only if a transaction whose read
        // went stale runs its function again. The counter document must exist beforehand, for both
        // data() and update.
        const bump = (f: Firestore) =>
          runTransaction(
            f,
            async (tx) => {
              const snap = await tx.get(doc(f, col, 'counter'));
              tx.update(doc(f, col, 'counter'), { n: (snap.data()!.n as number) + 1 });
            },
            { maxAttempts: 25 },
          );
        // Each round commits at least one contender, so 20 need at most 20 attempts; the default
        // of five holds only while the pauses happen to spread them out.
        await Promise.all(Array.from({ length: 20 }, (_, i) => bump(i % 2 ? pair.b.firestore : fs)));
        expect((await getDoc(doc(fs, col, 'counter'))).data()).toEqual({ n: 20 });
      });

      it('refuses a read after a write in a transaction and commits nothing of a failed one', async () => {
        const col = fresh('txfail');
        const ref = doc(fs, col, 'd');
        // The write comes first here, so the read after it must reject the whole transaction, and
        // the queued set must not reach the store.
        await expect(
          runTransaction(fs, async (tx) => {
            tx.set(ref, { a: 1 });
            await tx.get(ref);
          }),
        ).rejects.toThrow(/reads to be executed before all writes/);
        // This one keeps the right order, read then write, so that only the error thrown by the
        // function itself can end it. That error has to come through to the caller. The single
        // check below covers both transactions, as they share the same document.
        await expect(
          runTransaction(fs, async (tx) => {
            await tx.get(ref);
            tx.set(ref, { a: 1 });
            throw new Error('changed my mind');
          }),
        ).rejects.toThrow('changed my mind');
        expect((await getDoc(ref)).exists()).toBe(false);
      });

      it('commits a batch whole or not at all', async () => {
        const col = fresh('batch');
        await writeBatch(fs)
          .set(doc(fs, col, 'a'), { v: 1 })
          .set(doc(fs, col, 'b'), { v: 2 })
          .commit();
        // The delete of a is valid and stands before the update that fails. Finding a still there
        // with v 1 shows that the earlier write was not applied on its own.
        const failed = writeBatch(fs)
          .delete(doc(fs, col, 'a'))
          .update(doc(fs, col, 'missing'), { v: 3 });
        expect((await failure(failed.commit())).code).toBe('not-found');
        const snap = await getDocs(collection(fs, col));
        expect(snap.docs.map((d) => [d.id, d.data().v])).toEqual([
          ['a', 1],
          ['b', 2],
        ]);
      });

      // The rows hold functions rather than references because fs is not set when the table is
      // built, and because doc throws at once, which toThrow can only see by making the call
      // itself.
      it.each([
        ['an empty segment', () => doc(fs, 'a//b')],
        ['a ".." segment', () => doc(fs, 'a/../b')],
        ['an odd number of segments', () => doc(fs, 'a/b/c')],
        ['a reserved id', () => doc(fs, 'a/__x__')],
      ])('refuses a path with %s', (_, make) => {
        expect(make).toThrow(CloudError);
      });

      it.each<[string, DocumentData]>([
        ['undefined', { a: undefined }],
        ['a nested list', { a: [[1]] }],
        ['a custom object', { a: new (class Thing {})() }],
        ['a transform inside a list', { a: [increment(1)] }],
      ])('refuses a value holding %s and stores nothing', async (_, data) => {
        const ref = doc(fs, fresh('bad'), 'd');
        // setDoc has to reject its promise for bad data. If it threw directly, the error would
        // arise before failure is entered and the case would fail.
        expect((await failure(setDoc(ref, data))).code).toBe('invalid-argument');
        expect((await getDoc(ref)).exists()).toBe(false);
      });

      it('refuses a document over 1 MiB and keeps the old one', async () => {
        const ref = doc(fs, fresh('big'), 'd');
        await setDoc(ref, { small: true });
        // The text alone is 1024 * 1024 = 1,048,576 bytes, exactly 1 MiB, so whatever the field
        // name adds takes the document over the limit.
        const error = await failure(setDoc(ref, { text: 'x'.repeat(1024 * 1024) }));
        expect(error.code).toBe('invalid-argument');
        expect(error.message).toMatch(/exceeds the maximum/);
        expect((await getDoc(ref)).data()).toEqual({ small: true });
      });
    });

    describe('realtime tree', () => {
      // Reads a path once and unwraps the snapshot; an absent path gives null.
      const val = async (d: Database, path: string) => (await rt.get(rt.ref(d, path))).val();

      it('sets, reads and removes; null and empty mean absent', async () => {
        const root = fresh('rt');
        // gone and empty are written along with real values and must leave no trace in what the
        // other device reads.
        await rt.set(rt.ref(db, `${root}/a`), { x: 1, y: { z: 'deep' }, gone: null, empty: {} });
        expect(await val(pair.b.database, `${root}/a`)).toEqual({ x: 1, y: { z: 'deep' } });
        expect(await val(db, `${root}/a/y/z`)).toBe('deep');
        await rt.set(rt.ref(db, `${root}/a/y`), null);
        expect(await val(db, `${root}/a`)).toEqual({ x: 1 });
        // x was the last child left, so removing it makes the parent a absent too; a node does not
        // outlive its children.
        await rt.remove(rt.ref(db, `${root}/a/x`));
        const snap = await rt.get(rt.ref(db, `${root}/a`));
        expect(snap.exists()).toBe(false);
        expect(snap.val()).toBeNull();
      });

      it('updates several paths at once, null removing', async () => {
        const root = fresh('rtupdate');
        await rt.set(rt.ref(db, root), { keep: 1, drop: 2, m: { a: 1, b: 2 } });
        // Keys are paths relative to the reference: 'm/b' changes one child and leaves m/a alone,
        // and 'new/deep' creates the level between.
        await rt.update(rt.ref(db, root), { drop: null, 'm/b': 3, 'new/deep': true });
        expect(await val(db, root)).toEqual({ keep: 1, m: { a: 1, b: 3 }, new: { deep: true } });
        // One path lies inside the other, so the result would depend on which is applied first;
        // the update is refused instead.
        await expect(rt.update(rt.ref(db, root), { m: 1, 'm/a': 2 })).rejects.toThrow(CloudError);
      });

      it('gives children in key order and lists back as lists', async () => {
        const root = fresh('rtorder');
        // Whole-number keys come first and in numeric order, so 9 precedes 10 although '10' sorts
        // before '9' as text. The other keys follow as text.
        await rt.set(rt.ref(db, root), { b: 1, '10': 1, a: 1, '9': 1, list: ['x', 'y'] });
        const keys: string[] = [];
        // `void` discards the new length that push returns, so the callback hands nothing back to
        // forEach.
        (await rt.get(rt.ref(db, root))).forEach((c) => void keys.push(c.key!));
        expect(keys).toEqual(['9', '10', 'a', 'b', 'list']);
        expect(await val(db, `${root}/list`)).toEqual(['x', 'y']);
      });

      it('makes push keys in creation order', async () => {
        const root = fresh('rtpush');
        const made: string[] = [];
        // Each push is awaited before the next, which gives the keys a definite order of creation
        // to compare with.
        for (let i = 0; i < 5; i++) made.push((await rt.push(rt.ref(db, root), { i })).key!);
        // Sorts a copy, since sort works in place and sorting made itself would compare the array
        // with itself.
        expect([...made].sort()).toEqual(made);
        const keys: string[] = [];
        (await rt.get(rt.ref(db, root))).forEach((c) => void keys.push(c.key!));
        expect(keys).toEqual(made);
      });

      it('tells a listener its own and others’ writes at, below and above its path, and nothing else', async () => {
        const root = fresh('rtlisten');
        const seen = recorder<unknown>();
        const stop = rt.onValue(rt.ref(db, `${root}/node`), (s) => seen.push(s.val()));
        await vi.waitFor(() => expect(seen.seen).toEqual([null]));
        await rt.set(rt.ref(db, `${root}/node/u1`), 'a');
        await vi.waitFor(() => expect(seen.seen.at(-1)).toEqual({ u1: 'a' }));
        await rt.set(rt.ref(pair.b.database, `${root}/node/u2`), 'b');
        await vi.waitFor(() => expect(seen.seen.at(-1)).toEqual({ u1: 'a', u2: 'b' }));
        // A write above the listened path replaces the whole subtree, so u1 and u2 vanish and only
        // u3 is left at node.
        await rt.set(rt.ref(pair.b.database, root), { node: { u3: 'c' }, other: 1 });
        await vi.waitFor(() => expect(seen.seen.at(-1)).toEqual({ u3: 'c' }));
        // Of the three writes that follow, the first touches a sibling and the second stores the
        // value already there, so neither may notify. The third is a real change; once it has
        // arrived, exactly one more event than count proves the other two silent.
        const count = seen.seen.length;
        await rt.set(rt.ref(db, `${root}/other`), 2);
        await rt.set(rt.ref(db, `${root}/node/u3`), 'c');
        await rt.set(rt.ref(db, `${root}/node/u4`), 'd');
        await vi.waitFor(() => expect(seen.seen.at(-1)).toEqual({ u3: 'c', u4: 'd' }));
        expect(seen.seen).toHaveLength(count + 1);
        stop();
      });

      it('stops a cancelled listener; listening again starts from the current value', async () => {
        const root = fresh('rtcancel');
        const cancelled = recorder<unknown>();
        const kept = recorder<unknown>();
        const stop = rt.onValue(rt.ref(db, root), (s) => cancelled.push(s.val()));
        const stopKept = rt.onValue(rt.ref(pair.b.database, root), (s) => kept.push(s.val()));
        await vi.waitFor(() => expect(cancelled.seen).toHaveLength(1));
        stop();
        await rt.set(rt.ref(pair.b.database, `${root}/e`), 1);
        // As with the document listeners, the arrival at the kept listener shows that the write
        // got through before the cancelled one is checked.
        await vi.waitFor(() => expect(kept.seen.at(-1)).toEqual({ e: 1 }));
        expect(cancelled.seen).toEqual([null]);

        const again = recorder<unknown>();
        const stopAgain = rt.onValue(rt.ref(db, root), (s) => again.push(s.val()));
        // The whole list is compared, so the new listener must start with the current value and
        // must not first repeat the null its cancelled forerunner saw.
        await vi.waitFor(() => expect(again.seen).toEqual([{ e: 1 }]));
        stopAgain();
        stopKept();
      });

      it.each([
        ['an empty segment', 'a//b'],
        ['a ".." segment', 'a/../b'],
        ['a forbidden character', 'a/b.c'],
      ])('refuses a path with %s', (_, path) => {
        // ref checks the path at once and throws before any read or write is made, hence the
        // function around the call.
        expect(() => rt.ref(db, path)).toThrow(CloudError);
      });

      it.each<[string, unknown]>([
        ['undefined', { a: undefined }],
        ['a key with a forbidden character', { 'a.b': 1 }],
        ['a number that is not finite', { a: Infinity }],
      ])('refuses a value holding %s and writes nothing', async (_, value) => {
        const root = fresh('rtbad');
        // The rejected value is aimed at a fresh root, so the null read below means that no part
        // of it was stored.
        expect((await failure(rt.set(rt.ref(db, root), value))).code).toBe('invalid-argument');
        expect(await val(db, root)).toBeNull();
      });
    });
  });
}
