/*
 * Converts between the values an app uses and the wire form, in both directions. Encoding walks
 * the data recursively, carrying the depth, whether transforms are allowed, and a location text
 * for error messages. Special types become maps with one key, such as __ts__, and field names of
 * that shape are refused so that app data cannot pass for one. Decoding picks the app type by wire
 * kind and ties references to the given Firestore.
 */
import { invalidArgument } from '../cloud_error';
import { documentPath } from '../paths';
import { MAX_DEPTH, setField, wireKind, wireNumber, type Wire, type WireMap } from '../wire/wire_value';
import { numberOf, geoParts, referencePath, timestampParts } from '../wire/wire_value';
import { FieldValue } from './field_value';
import type { Firestore } from './firestore';
import { GeoPoint } from './geo_point';
import { DocumentReference } from './references';
import { Timestamp } from './timestamp';

export type DocumentData = { [field: string]: unknown };

function isPlainObject(v: object): boolean {
  // Objects without a prototype count as plain; class instances and Maps do not.
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function encodeTransform(v: FieldValue, where: string): Wire {
  switch (v.kind) {
    case 'increment':
      if (typeof v.operand !== 'number' || !Number.isFinite(v.operand))
        throw invalidArgument(`${where}: increment needs a number`);
      return { __inc__: v.operand };
    case 'arrayUnion':
    case 'arrayRemove': {
      // Elements are encoded with transforms off, so a transform inside a union or remove throws.
      const items = (v.operand as unknown[]).map((x) => encodeValue(x, false, 1, where));
      if (items.some((x) => Array.isArray(x))) throw invalidArgument(`${where}: nested arrays are not supported`);
      return v.kind === 'arrayUnion' ? { __union__: items } : { __remove__: items };
    }
    case 'serverTimestamp':
      return { __now__: true };
  }
}

/** The wire form of a value the app hands in; transforms only where a write allows them. */
export function encodeValue(v: unknown, transforms: boolean, depth = 0, where = 'value'): Wire {
  // This limit also ends the recursion on an object that contains itself.
  if (depth > MAX_DEPTH) throw invalidArgument(`${where}: nested deeper than ${MAX_DEPTH} levels`);
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
  if (v === undefined) throw invalidArgument(`Unsupported field value: undefined (found in ${where})`);
  if (typeof v === 'number') return wireNumber(v);
  if (typeof v !== 'object') throw invalidArgument(`Unsupported field value: a ${typeof v} (found in ${where})`);
  // The class tests must come before the plain-object test, which would refuse these instances.
  if (v instanceof FieldValue) {
    if (!transforms) throw invalidArgument(`${where}: a field transform is allowed only as a field of written data`);
    return encodeTransform(v, where);
  }
  if (v instanceof Timestamp) return { __ts__: [v.seconds, v.nanoseconds] };
  if (v instanceof Date) {
    // An invalid Date throws here, because its NaN time fails the Timestamp range check.
    const t = Timestamp.fromDate(v);
    return { __ts__: [t.seconds, t.nanoseconds] };
  }
  if (v instanceof GeoPoint) return { __geo__: [v.latitude, v.longitude] };
  // Only the path is kept; decoding supplies the Firestore again.
  if (v instanceof DocumentReference) return { __ref__: v.path };
  if (Array.isArray(v)) {
    return v.map((item, i) => {
      // Only an array directly inside an array is refused: [[1]] throws, while [{ a: [1] }]
      // passes.
      if (Array.isArray(item)) throw invalidArgument(`${where}: nested arrays are not supported`);
      // Transforms stay off for everything below an array, including fields of maps in it.
      return encodeValue(item, false, depth + 1, `${where}[${i}]`);
    });
  }
  if (!isPlainObject(v)) throw invalidArgument(`Unsupported field value: a custom object (found in ${where})`);
  return encodeFields(v as DocumentData, transforms, depth, where);
}

function encodeFields(data: DocumentData, transforms: boolean, depth: number, where: string): WireMap {
  const out: WireMap = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === '') throw invalidArgument(`${where}: empty field name`);
    // Both ends must match: "__a__" is refused, "__a" is accepted.
    if (/^__.*__$/.test(key)) throw invalidArgument(`${where}: field name "${key}" is reserved`);
    // The location grows with the walk, so an error deep inside can name data.a[0].b. A field
    // whose value is undefined throws instead of being skipped.
    setField(out, key, encodeValue(value, transforms, depth + 1, `${where}.${key}`));
  }
  return out;
}

export function encodeData(data: unknown, transforms: boolean): WireMap {
  // A class instance is refused as document data, even one that is valid as a field value, such as
  // a GeoPoint.
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw invalidArgument('Document data must be an object');
  }
  return encodeFields(data as DocumentData, transforms, 0, 'data');
}

function setOwn(o: DocumentData, key: string, value: unknown): void {
  // Plain assignment to this key would change the object's prototype instead of adding a field.
  if (key === '__proto__')
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  else o[key] = value;
}

/** The app's form of a stored value: a fresh copy, references bound to `firestore`. */
export function decodeValue(w: Wire, firestore: Firestore): unknown {
  switch (wireKind(w)) {
    case 'number':
      return numberOf(w);
    case 'timestamp': {
      const [s, n] = timestampParts(w);
      // The constructor checks the range again, so a stored value outside it throws on decoding;
      // the same holds for GeoPoint.
      return new Timestamp(s, n);
    }
    case 'geopoint': {
      const [lat, lng] = geoParts(w);
      return new GeoPoint(lat, lng);
    }
    case 'reference':
      return new DocumentReference(firestore, documentPath(referencePath(w)));
    case 'array':
      return (w as Wire[]).map((x) => decodeValue(x, firestore));
    case 'map':
      return decodeData(w as WireMap, firestore);
    default:
      // Values of the remaining kinds are returned as they are.
      return w;
  }
}

export function decodeData(fields: WireMap, firestore: Firestore): DocumentData {
  const out: DocumentData = {};
  for (const [k, v] of Object.entries(fields)) setOwn(out, k, decodeValue(v, firestore));
  return out;
}
