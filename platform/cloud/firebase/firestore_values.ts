/*
 * Translates document values between our wire form and the SDK's classes, in both directions.
 * toSdk and sdkFields call each other to walk down nested arrays and maps, and so do fromSdk and
 * wireFields on the way back. Transforms such as increment or server time go one way: they are
 * instructions for a write, and fromSdk has no case that makes one.
 */
import {
  arrayRemove,
  arrayUnion,
  doc,
  DocumentReference,
  GeoPoint,
  increment,
  serverTimestamp,
  Timestamp,
  type Firestore as SdkFirestore,
} from 'firebase/firestore';
import { invalidArgument } from '../cloud_error';
import {
  geoParts,
  numberOf,
  referencePath,
  setField,
  timestampParts,
  transformOperand,
  wireKind,
  wireNumber,
  type Wire,
  type WireMap,
} from '../wire/wire_value';

/** The SDK's value for a wire value; transforms become the SDK's field values. */
export function toSdk(v: Wire, db: SdkFirestore): unknown {
  switch (wireKind(v)) {
    case 'null':
    case 'boolean':
    case 'string':
      return v;
    case 'number':
      return numberOf(v);
    case 'timestamp': {
      const [s, n] = timestampParts(v);
      return new Timestamp(s, n);
    }
    case 'geopoint': {
      const [lat, lng] = geoParts(v);
      return new GeoPoint(lat, lng);
    }
    case 'reference':
      // A wire reference holds just a path, so `db` is passed down through the recursion to build
      // the SDK's reference here.
      return doc(db, referencePath(v));
    case 'array':
      return (v as Wire[]).map((x) => toSdk(x, db));
    case 'increment':
      return increment(numberOf(transformOperand(v)));
    case 'union':
      // The elements are converted one by one, since a union may hold timestamps, references or
      // maps as well as plain values.
      return arrayUnion(...(transformOperand(v) as Wire[]).map((x) => toSdk(x, db)));
    case 'remove':
      return arrayRemove(...(transformOperand(v) as Wire[]).map((x) => toSdk(x, db)));
    case 'serverTime':
      return serverTimestamp();
    case 'map':
      return sdkFields(v as WireMap, db);
  }
}

export function sdkFields(fields: WireMap, db: SdkFirestore): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(fields)) {
    // Plain assignment to this key would set the object's prototype and lose the field; defining
    // it makes an ordinary own property.
    if (k === '__proto__')
      Object.defineProperty(out, k, { value: toSdk(x, db), enumerable: true, writable: true, configurable: true });
    else out[k] = toSdk(x, db);
  }
  return out;
}

/** The wire value of what the SDK read. */
export function fromSdk(v: unknown): Wire {
  // The wire form has no undefined, so it is read as null.
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean' || typeof v === 'string') return v;
  if (typeof v === 'number') return wireNumber(v);
  // The SDK's classes and arrays are objects too, so they must be tested before the general object
  // case, which would take them apart as maps.
  if (v instanceof Timestamp) return { __ts__: [v.seconds, v.nanoseconds] };
  if (v instanceof GeoPoint) return { __geo__: [v.latitude, v.longitude] };
  if (v instanceof DocumentReference) return { __ref__: v.path };
  if (Array.isArray(v)) return v.map(fromSdk);
  if (typeof v === 'object') return wireFields(v as Record<string, unknown>);
  throw invalidArgument(`The document store handed back a value of an unknown kind (${typeof v})`);
}

export function wireFields(data: Record<string, unknown>): WireMap {
  const out: WireMap = {};
  for (const [k, x] of Object.entries(data)) setField(out, k, fromSdk(x));
  return out;
}
