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
 * A record value as the database holds it: the map, or the JSON text of one as JSON.stringify
 * wrote it. A text is kept as given and parsed only when the record is read, so a large record
 * handed over as text (made on another thread) is never built as objects on this one.
 */
export type StoredValue = JsonMap | string;

/** The value as a copy the caller owns. */
export function readValue(value: StoredValue): JsonMap {
  return typeof value === 'string' ? (JSON.parse(value) as JsonMap) : structuredClone(value);
}

export function valueText(value: StoredValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Fails on what cannot be an object's JSON text; that the text in between is sound is the writer's word. */
export function checkJsonMapText(text: unknown, what: string): asserts text is string {
  if (typeof text !== 'string' || !text.startsWith('{') || !text.endsWith('}')) {
    throw new DatabaseError(`${what} must be the JSON text of an object`);
  }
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
