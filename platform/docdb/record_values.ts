import type { JsonMap } from '@platform/json';
import { DatabaseError } from './errors';

export type DbKey = number | string;

/** Integer keys first, ascending; then texts in code-unit order. */
export function compareKeys(a: DbKey, b: DbKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A value as the UTF-8 of its JSON text (as JSON.stringify writes a map), in pieces in order.
 * Pieces let a caller put a few bytes around a large block without copying it: on a phone,
 * fresh memory for megabytes costs more than the work on it.
 */
export type EncodedValue = readonly Uint8Array[];

/**
 * A record value as the database holds it: the map, or its encoded text. The text is kept and
 * written as given and parsed only when the record is read, so a large record handed over as
 * bytes (made on another thread) is never built as objects or text on this one.
 */
export type StoredValue = JsonMap | EncodedValue;

export function isEncoded(value: StoredValue): value is EncodedValue {
  return Array.isArray(value);
}

/** The value as a copy the caller owns. */
export function readValue(value: StoredValue): JsonMap {
  if (!isEncoded(value)) return structuredClone(value);
  const decoder = new TextDecoder();
  const text = value.map((piece, i) => decoder.decode(piece, { stream: i < value.length - 1 })).join('');
  return JSON.parse(text) as JsonMap;
}

const openBrace = 0x7b;
const closeBrace = 0x7d;

/** Fails on what cannot be an object's encoded text; that the bytes in between are sound is the writer's word. */
export function checkEncodedMap(value: unknown, what: string): asserts value is EncodedValue {
  const pieces = Array.isArray(value) ? (value as unknown[]) : [];
  const [first, last] = [pieces[0], pieces[pieces.length - 1]];
  const ok =
    pieces.every((p) => p instanceof Uint8Array) &&
    first instanceof Uint8Array &&
    first[0] === openBrace &&
    last instanceof Uint8Array &&
    last[last.length - 1] === closeBrace;
  if (!ok) throw new DatabaseError(`${what} must be the UTF-8 JSON text of an object`);
}

export function isDbKey(v: unknown): v is DbKey {
  return typeof v === 'string' || Number.isSafeInteger(v);
}

/**
 * Fails on anything that would not come back the same from the file: JSON.stringify would turn
 * NaN into null and drop undefined or functions without a word.
 */
export function checkJsonMap(value: unknown, what: string): asserts value is JsonMap {
  if (!isPlainObject(value)) throw new DatabaseError(`${what} must be a JSON object`);
  checkMembers(value, what, new Set());
}

function checkValue(v: unknown, path: string, seen: Set<object>): void {
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(v)) throw new DatabaseError(`${path} is ${v}, which JSON cannot hold`);
      return;
    case 'object':
      if (v === null) return;
      if (Array.isArray(v) || isPlainObject(v)) return checkMembers(v, path, seen);
      throw new DatabaseError(`${path} is not a JSON value`);
    default:
      throw new DatabaseError(`${path} is ${typeof v}, which JSON cannot hold`);
  }
}

function checkMembers(v: object, path: string, seen: Set<object>): void {
  if (seen.has(v)) throw new DatabaseError(`${path} refers to itself`);
  seen.add(v);
  if (Array.isArray(v)) v.forEach((item, i) => checkValue(item, `${path}[${i}]`, seen));
  else for (const [k, item] of Object.entries(v)) checkValue(item, `${path}.${k}`, seen);
  seen.delete(v);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
