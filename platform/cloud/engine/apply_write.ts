/*
 * Works out a document's fields after one write without mutating the old fields or the write.
 * `applyWrite` builds a fresh map, puts the plain values in and sets the transforms aside with
 * their paths; these run last, each reading the value then at its path. A delete gives null.
 */
import { CloudError } from '../cloud_error';
import { fieldPath, type WriteSpec } from '../wire/document_ops';
import {
  isMap,
  numberOf,
  setField,
  transformOperand,
  wireEqual,
  wireKind,
  wireNumber,
  type Wire,
  type WireMap,
} from '../wire/wire_value';

type Transform = { path: string[]; value: Wire };

/**
 * These kinds are instructions that need the earlier value or the commit time, so they cannot be
 * stored as they stand.
 */
const isTransform = (v: Wire) => {
  const k = wireKind(v);
  return k === 'increment' || k === 'union' || k === 'remove' || k === 'serverTime';
};

/**
 * Copies nested arrays and maps too, so that `setAt` on the copy cannot reach the document it came
 * from.
 */
export function cloneWire(v: Wire): Wire {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(cloneWire);
  const out: WireMap = {};
  for (const [k, x] of Object.entries(v)) setField(out, k, cloneWire(x));
  return out;
}

/**
 * Gives undefined when a key is missing or a step is not a map; a stored null comes back as null.
 */
export function getAt(fields: WireMap, path: readonly string[]): Wire | undefined {
  let v: Wire | undefined = fields;
  for (const p of path) v = isMap(v) ? v[p] : undefined;
  return v;
}

/** Sets a field, making (or replacing with) maps along the way. Mutates `fields`. */
function setAt(fields: WireMap, path: readonly string[], value: Wire): void {
  let cur = fields;
  for (const p of path.slice(0, -1)) {
    let next = cur[p];
    if (!isMap(next)) {
      // Setting a.b while a holds 5 discards the 5 and leaves a as {b: value}.
      next = {};
      setField(cur, p, next);
    }
    cur = next as WireMap;
  }
  setField(cur, path[path.length - 1], value);
}

/** A copy of `v` without its transforms, which are collected with their paths. */
function strip(v: Wire, path: string[], transforms: Transform[]): Wire {
  // Whatever is not a map is copied whole, with no search for transforms inside it.
  if (!isMap(v)) return cloneWire(v);
  const out: WireMap = {};
  for (const [k, x] of Object.entries(v)) {
    if (isTransform(x)) transforms.push({ path: [...path, k], value: x });
    else setField(out, k, strip(x, [...path, k], transforms));
  }
  return out;
}

/** The leaves of written data for a merge: every value that is not a non-empty map. */
function leaves(fields: WireMap, path: string[], out: { path: string[]; value: Wire }[]): void {
  for (const [k, v] of Object.entries(fields)) {
    // An empty map counts as a leaf: {a: {b: 1, c: {}}} yields a.b = 1 and a.c = {}, so the merge
    // empties a.c but leaves a.d alone.
    if (isMap(v) && Object.keys(v).length > 0) leaves(v, [...path, k], out);
    else out.push({ path: [...path, k], value: v });
  }
}

function applyTransform(current: Wire | undefined, t: Wire, commitTime: Wire): Wire {
  const operand = transformOperand(t);
  switch (wireKind(t)) {
    case 'increment': {
      const n = operand as number;
      // A missing or non-numeric value counts as zero: incrementing by 3 turns 5 into 8 and a text
      // into 3.
      return current !== undefined && wireKind(current) === 'number' ? wireNumber(numberOf(current) + n) : n;
    }
    case 'union': {
      const out = Array.isArray(current) ? [...current] : [];
      // Comparing with the growing result also drops repeats within the operand: [1, 2] with [2,
      // 3, 3] gives [1, 2, 3].
      for (const x of operand as Wire[]) if (!out.some((y) => wireEqual(x, y))) out.push(x);
      return out;
    }
    case 'remove': {
      const gone = operand as Wire[];
      // Each equal element goes, not just the first: [1, 2, 1] without 1 gives [2].
      return Array.isArray(current) ? current.filter((x) => !gone.some((y) => wireEqual(x, y))) : [];
    }
    // Only values that pass `isTransform` are collected, so what remains here is the server time.
    default:
      return commitTime;
  }
}

/**
 * The document after one write. The plain fields are written first and the transforms
 * (increment, array union and remove, server time) then act on the result, as the store does.
 */
export function applyWrite(before: WireMap | null, write: WriteSpec, commitTime: Wire): WireMap | null {
  const transforms: Transform[] = [];
  let after: WireMap;
  switch (write.type) {
    case 'delete':
      return null;
    case 'set':
      if (write.merge) {
        after = before ? (cloneWire(before) as WireMap) : {};
        const written: { path: string[]; value: Wire }[] = [];
        leaves(write.data, [], written);
        for (const { path, value } of written) {
          if (isTransform(value)) transforms.push({ path, value });
          else setAt(after, path, cloneWire(value));
        }
      } else {
        after = strip(write.data, [], transforms) as WireMap;
      }
      break;
    case 'update':
      // Unlike a merging set, an update never creates the document.
      if (!before) throw new CloudError('not-found', `No document to update: ${write.path}`);
      after = cloneWire(before) as WireMap;
      for (const [field, value] of write.fields) {
        const path = fieldPath(field);
        // The value at the path is replaced whole, unlike in a merge: updating a to {b: 1} drops
        // an existing a.c.
        if (isTransform(value)) transforms.push({ path, value });
        else setAt(after, path, strip(value, path, transforms));
      }
      break;
  }
  // Order matters when a path occurs twice: increments of 2 and 3 on a field holding 1 give 3,
  // then 6.
  for (const t of transforms) setAt(after, t.path, applyTransform(getAt(after, t.path), t.value, commitTime));
  return after;
}
