import { invalidArgument } from '../cloud_error';
import { documentPath } from '../paths';

/**
 * The one JSON form of document values, shared by the engine, the socket and the database file.
 * Plain JSON stands for itself; a typed value is an object with one key of the form "__name__",
 * which no field may have (such names are reserved), so every other object is a map.
 */
export type Wire = null | boolean | number | string | Wire[] | WireObject;
export interface WireObject {
  [key: string]: Wire;
}
/** The fields of a map. */
export type WireMap = WireObject;

export type WireKind =
  | 'null'
  | 'boolean'
  | 'number'
  | 'timestamp'
  | 'string'
  | 'reference'
  | 'geopoint'
  | 'array'
  | 'map'
  | 'increment'
  | 'union'
  | 'remove'
  | 'serverTime';

const tags: Record<string, WireKind> = {
  __num__: 'number',
  __ts__: 'timestamp',
  __ref__: 'reference',
  __geo__: 'geopoint',
  __inc__: 'increment',
  __union__: 'union',
  __remove__: 'remove',
  __now__: 'serverTime',
};
const reservedName = /^__.*__$/;

/** Firestore's limit on nested maps and arrays. */
export const MAX_DEPTH = 20;

function tagOf(o: WireObject): string | null {
  const keys = Object.keys(o);
  return keys.length === 1 && reservedName.test(keys[0]) ? keys[0] : null;
}

export function wireKind(v: Wire): WireKind {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return 'boolean';
  if (typeof v === 'number') return 'number';
  if (typeof v === 'string') return 'string';
  if (Array.isArray(v)) return 'array';
  const tag = tagOf(v);
  return tag ? (tags[tag] ?? 'map') : 'map';
}

export function isMap(v: Wire | undefined): v is WireMap {
  return v !== undefined && wireKind(v) === 'map';
}

/** Sets a field without the prototype hazard of "__proto__". */
export function setField(fields: WireMap, key: string, value: Wire): void {
  if (key === '__proto__')
    Object.defineProperty(fields, key, { value, enumerable: true, writable: true, configurable: true });
  else fields[key] = value;
}

/** A number as wire: finite numbers stand for themselves. */
export function wireNumber(n: number): Wire {
  if (Number.isFinite(n)) return n;
  return { __num__: Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity' };
}

export function numberOf(v: Wire): number {
  if (typeof v === 'number') return v;
  const t = (v as WireObject).__num__;
  return t === 'NaN' ? NaN : t === 'Infinity' ? Infinity : -Infinity;
}

export function timestampParts(v: Wire): [number, number] {
  return (v as { __ts__: [number, number] }).__ts__;
}
export function geoParts(v: Wire): [number, number] {
  return (v as { __geo__: [number, number] }).__geo__;
}
export function referencePath(v: Wire): string {
  return (v as { __ref__: string }).__ref__;
}
export function transformOperand(v: Wire): Wire {
  return (v as WireObject)[Object.keys(v as WireObject)[0]];
}

const isInt = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);
const pair = (v: Wire): v is [number, number] =>
  Array.isArray(v) && v.length === 2 && typeof v[0] === 'number' && typeof v[1] === 'number';

/**
 * Checks a value received from outside. Field transforms are allowed only as map fields of write
 * data (`transforms`), never inside arrays or inside another transform.
 */
export function checkWire(v: unknown, transforms: boolean, depth = 0, where = 'value'): asserts v is Wire {
  if (depth > MAX_DEPTH) throw invalidArgument(`${where}: nested deeper than ${MAX_DEPTH} levels`);
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw invalidArgument(`${where}: not a finite number`);
    return;
  }
  if (Array.isArray(v)) {
    for (const item of v) {
      if (Array.isArray(item)) throw invalidArgument(`${where}: nested arrays are not supported`);
      checkWire(item, false, depth + 1, where);
    }
    return;
  }
  if (typeof v !== 'object') throw invalidArgument(`${where}: unsupported value`);
  const o = v as WireObject;
  const tag = tagOf(o);
  if (tag === null) return checkFields(o, transforms, depth, where);
  const inner = o[tag];
  switch (tag) {
    case '__num__':
      if (inner !== 'NaN' && inner !== 'Infinity' && inner !== '-Infinity')
        throw invalidArgument(`${where}: bad number`);
      return;
    case '__ts__':
      if (!pair(inner) || !isInt(inner[0]) || !isInt(inner[1]) || inner[1] < 0 || inner[1] >= 1e9) {
        throw invalidArgument(`${where}: bad timestamp`);
      }
      return;
    case '__geo__':
      if (!pair(inner) || Math.abs(inner[0]) > 90 || Math.abs(inner[1]) > 180)
        throw invalidArgument(`${where}: bad geopoint`);
      return;
    case '__ref__':
      if (typeof inner !== 'string') throw invalidArgument(`${where}: bad reference`);
      documentPath(inner);
      return;
  }
  if (!transforms || !(tag in tags)) throw invalidArgument(`${where}: unsupported value "${tag}"`);
  if (tag === '__inc__') {
    if (typeof inner !== 'number' || !Number.isFinite(inner))
      throw invalidArgument(`${where}: increment needs a number`);
  } else if (tag === '__union__' || tag === '__remove__') {
    if (!Array.isArray(inner)) throw invalidArgument(`${where}: array transform needs a list`);
    checkWire(inner, false, depth, where);
  } else if (inner !== true) {
    throw invalidArgument(`${where}: bad server timestamp`);
  }
}

function checkFields(o: WireObject, transforms: boolean, depth: number, where: string): void {
  for (const [key, value] of Object.entries(o)) {
    if (key === '') throw invalidArgument(`${where}: empty field name`);
    if (reservedName.test(key)) throw invalidArgument(`${where}: field name "${key}" is reserved`);
    checkWire(value, transforms, depth + 1, `${where}.${key}`);
  }
}

/** Checks top-level document data: a map. */
export function checkDocumentData(v: unknown, transforms: boolean): WireMap {
  checkWire(v, transforms);
  if (!isMap(v)) throw invalidArgument('Document data must be a map');
  return v;
}

const typeOrder: Record<WireKind, number> = {
  null: 0,
  boolean: 1,
  number: 2,
  timestamp: 3,
  string: 4,
  reference: 5,
  geopoint: 6,
  array: 7,
  map: 8,
  increment: 9,
  union: 9,
  remove: 9,
  serverTime: 9,
};

/** Text order by UTF-8 bytes, which is code point order. */
export function compareText(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const ca = a.codePointAt(i)!;
    const cb = b.codePointAt(i)!;
    if (ca !== cb) return ca < cb ? -1 : 1;
    if (ca > 0xffff) i++;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

const cmp = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return cmp(a, b);
}

/** Firestore's total order of values across types. */
export function compareWire(a: Wire, b: Wire): number {
  const ka = wireKind(a);
  const kb = wireKind(b);
  if (ka !== kb) return cmp(typeOrder[ka], typeOrder[kb]);
  switch (ka) {
    case 'null':
      return 0;
    case 'boolean':
      return cmp(Number(a), Number(b));
    case 'number':
      return compareNumbers(numberOf(a), numberOf(b));
    case 'string':
      return compareText(a as string, b as string);
    case 'timestamp': {
      const [sa, na] = timestampParts(a);
      const [sb, nb] = timestampParts(b);
      return cmp(sa, sb) || cmp(na, nb);
    }
    case 'geopoint': {
      const [la, ga] = geoParts(a);
      const [lb, gb] = geoParts(b);
      return cmp(la, lb) || cmp(ga, gb);
    }
    case 'reference': {
      const pa = referencePath(a).split('/');
      const pb = referencePath(b).split('/');
      for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
        const c = compareText(pa[i], pb[i]);
        if (c) return c;
      }
      return cmp(pa.length, pb.length);
    }
    case 'array': {
      const xa = a as Wire[];
      const xb = b as Wire[];
      for (let i = 0; i < Math.min(xa.length, xb.length); i++) {
        const c = compareWire(xa[i], xb[i]);
        if (c) return c;
      }
      return cmp(xa.length, xb.length);
    }
    case 'map': {
      const fa = a as WireMap;
      const fb = b as WireMap;
      const keysA = Object.keys(fa).sort(compareText);
      const keysB = Object.keys(fb).sort(compareText);
      for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
        const c = compareText(keysA[i], keysB[i]) || compareWire(fa[keysA[i]], fb[keysB[i]]);
        if (c) return c;
      }
      return cmp(keysA.length, keysB.length);
    }
    default:
      return 0;
  }
}

export function wireEqual(a: Wire, b: Wire): boolean {
  const ka = wireKind(a);
  if (ka !== wireKind(b)) return false;
  if (ka === 'number') {
    const x = numberOf(a);
    const y = numberOf(b);
    return x === y || (Number.isNaN(x) && Number.isNaN(y));
  }
  if (ka === 'map') {
    const fa = a as WireMap;
    const fb = b as WireMap;
    const keys = Object.keys(fa);
    return keys.length === Object.keys(fb).length && keys.every((k) => k in fb && wireEqual(fa[k], fb[k]));
  }
  return compareWire(a, b) === 0;
}

const encoder = new TextEncoder();

/** Bytes of the stored form, the measure for the document size limit. */
export function wireBytes(path: string, fields: WireMap): number {
  return encoder.encode(path).length + encoder.encode(JSON.stringify(fields)).length;
}
