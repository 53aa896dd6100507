import { DateTime } from '@platform/time';

/** A value that compares and hashes by content. */
export interface ValueObject {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueObject(v: object): v is ValueObject {
  return typeof (v as Partial<ValueObject>).equals === 'function';
}

/** Content equality: lists element by element, records and times by their own equality, the rest by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  return isValueObject(a) && a.equals(b);
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const float = new Float64Array(1);
const floatWords = new Int32Array(float.buffer);

function hashNumber(n: number): number {
  if (Number.isInteger(n)) {
    // Durations and epoch micros exceed 32 bits, so the high word counts too; 0 and -0 agree.
    return (n | 0) ^ Math.imul(Math.floor(n / 4294967296) | 0, 0x9e3779b1);
  }
  float[0] = n;
  return floatWords[0] ^ Math.imul(floatWords[1], 0x9e3779b1);
}

export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash consistent with `valueEquals`. */
export function hashValue(v: unknown): number {
  switch (typeof v) {
    case 'number':
      return hashNumber(v);
    case 'string':
      return hashText(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object':
      if (v === null) return 0;
      if (Array.isArray(v)) return hashValues(0x5bd1e995, v);
      if (v instanceof DateTime) return hashNumber(v.microsecondsSinceEpoch) ^ (v.isUtc ? 1 : 0);
      if (isValueObject(v) && typeof v.hashCode === 'number') return v.hashCode;
      // Identity-compared members such as AppLocale: their text names them.
      return hashText(String(v));
    default:
      return 0;
  }
}

/** Combines a seed (usually the record kind's hash) with each value, in order. */
export function hashValues(seed: number, values: readonly unknown[]): number {
  let h = seed | 0;
  for (let i = 0; i < values.length; i++) h = (Math.imul(h, 31) + hashValue(values[i])) | 0;
  return h;
}
