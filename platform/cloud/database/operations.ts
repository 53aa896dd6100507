import { normalizeTree, type TreeValue } from '../engine/tree_value';
import { invalidArgument } from '../cloud_error';
import { updateWrites } from '../engine/tree_engine';
import { pushKey } from './push_id';
import { DataSnapshot } from './data_snapshot';
import { child, type DatabaseReference } from './reference';

export type Unsubscribe = () => void;

/** Replaces the value at `ref`; null removes it. */
export async function set(ref: DatabaseReference, value: unknown): Promise<void> {
  await ref.database.backend.set(ref.path, normalizeTree(value));
}

/** Writes each relative path of `values` at once; a null value removes that path. */
export async function update(ref: DatabaseReference, values: object): Promise<void> {
  const writes = updateWrites([], values);
  const out: Record<string, TreeValue> = Object.fromEntries(writes.map((w) => [w.path.join('/'), w.value]));
  if (writes.length) await ref.database.backend.update(ref.path, out);
}

export async function remove(ref: DatabaseReference): Promise<void> {
  await ref.database.backend.set(ref.path, null);
}

/** One read from the server. */
export async function get(ref: DatabaseReference): Promise<DataSnapshot> {
  return new DataSnapshot(ref, await ref.database.backend.get(ref.path));
}

export type ThenableReference = DatabaseReference & Pick<Promise<DatabaseReference>, 'then' | 'catch'>;

/** A child with a new time-ordered key; with a value, the value is written there. */
export function push(parent: DatabaseReference, value?: unknown): ThenableReference {
  const created = child(parent, pushKey());
  const written: Promise<DatabaseReference> =
    value === undefined ? Promise.resolve(created) : set(created, value).then(() => created);
  const thenable = Object.create(created) as ThenableReference;
  thenable.then = written.then.bind(written) as ThenableReference['then'];
  thenable.catch = written.catch.bind(written) as ThenableReference['catch'];
  return thenable;
}

/** Calls `callback` with the current value and with each change; the result stops it. */
export function onValue(
  ref: DatabaseReference,
  callback: (snapshot: DataSnapshot) => void,
  cancelCallback?: (error: Error) => void,
): Unsubscribe {
  if (typeof callback !== 'function') throw invalidArgument('onValue needs a callback');
  return ref.database.backend.listen(
    ref.path,
    (value) => callback(new DataSnapshot(ref, value)),
    (e) => {
      if (cancelCallback) cancelCallback(e);
      else console.error(`[onValue] listener at /${ref.path} cancelled: ${e.message}`);
    },
  );
}
