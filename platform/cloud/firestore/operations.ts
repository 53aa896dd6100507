/*
 * Turns the app's calls into backend calls and wraps the records that come back in snapshots. The
 * three write builders check and encode their input into a WriteSpec without touching the backend,
 * so transactions queue the same specs that the one-shot functions commit at once. Those functions
 * send a single write with no preconditions. Since they are async, bad input reaches the caller as
 * a rejected promise, before the backend is called.
 */
import { fieldPath, type WriteSpec } from '../wire/document_ops';
import { doc, DocumentReference, type CollectionReference, type Query } from './references';
import { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { invalidArgument } from '../cloud_error';
import { encodeData, type DocumentData } from './user_values';

export interface SetOptions {
  merge?: boolean;
}

export type Unsubscribe = () => void;

export function setWrite(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteSpec {
  // Transforms are allowed here, and merge is false unless the option is exactly true.
  return { type: 'set', path: ref.path, data: encodeData(data, true), merge: options?.merge === true };
}

/** Keys are dotted field paths; a map value replaces the whole field. */
export function updateWrite(ref: DocumentReference, data: DocumentData): WriteSpec {
  // Keys are not split here: { 'a.b': 1 } gives the single entry ['a.b', 1].
  const entries = Object.entries(encodeData(data, true));
  if (entries.length === 0) throw invalidArgument('An update needs at least one field');
  // Called only for its check, since the result is dropped.
  for (const [k] of entries) fieldPath(k);
  return { type: 'update', path: ref.path, fields: entries };
}

export const deleteWrite = (ref: DocumentReference): WriteSpec => ({ type: 'delete', path: ref.path });

export async function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  const record = await ref.firestore.backend.getDocument(ref.path);
  return new DocumentSnapshot(ref.firestore, record);
}

export async function getDocs(q: Query): Promise<QuerySnapshot> {
  const records = await q.firestore.backend.runQuery(q.spec);
  return new QuerySnapshot(q, records);
}

export async function setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void> {
  await ref.firestore.backend.commit([setWrite(ref, data, options)], []);
}

/** Fails with "not-found" when the document does not exist. */
export async function updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
  await ref.firestore.backend.commit([updateWrite(ref, data)], []);
}

export async function deleteDoc(ref: DocumentReference): Promise<void> {
  await ref.firestore.backend.commit([deleteWrite(ref)], []);
}

/** Writes a new document with a random id. */
export async function addDoc(parent: CollectionReference, data: DocumentData): Promise<DocumentReference> {
  // The id is chosen before the write, and the set carries no precondition, so nothing but the
  // randomness of the id keeps it from meeting an existing document.
  const ref = doc(parent);
  await setDoc(ref, data);
  return ref;
}

export interface SnapshotObserver<T> {
  next?: (snapshot: T) => void;
  error?: (error: Error) => void;
}

/** Live snapshots of a document or a query; the first one is the current state. */
export function onSnapshot(
  target: DocumentReference,
  observer: SnapshotObserver<DocumentSnapshot> | ((snapshot: DocumentSnapshot) => void),
  onError?: (error: Error) => void,
): Unsubscribe;
export function onSnapshot(
  target: Query,
  observer: SnapshotObserver<QuerySnapshot> | ((snapshot: QuerySnapshot) => void),
  onError?: (error: Error) => void,
): Unsubscribe;
export function onSnapshot(
  target: DocumentReference | Query,
  observer: SnapshotObserver<never> | ((snapshot: never) => void),
  onError?: (error: Error) => void,
): Unsubscribe {
  const next = (typeof observer === 'function' ? observer : observer.next) as ((s: unknown) => void) | undefined;
  // An observer's own error handler wins over onError, which serves function observers and
  // observers without one.
  const error = typeof observer === 'function' ? onError : (observer.error ?? onError);
  const fail = (e: Error) => {
    if (error) error(e);
    else console.error(`[onSnapshot] listener failed: ${e.message}`);
  };
  const backend = target.firestore.backend;
  // A collection is a Query too, so it takes the listenQuery path below. An observer without next
  // still opens the listener and can receive errors.
  if (target instanceof DocumentReference) {
    return backend.listenDocument(target.path, (r) => next?.(new DocumentSnapshot(target.firestore, r)), fail);
  }
  return backend.listenQuery(target.spec, (rs) => next?.(new QuerySnapshot(target, rs)), fail);
}
