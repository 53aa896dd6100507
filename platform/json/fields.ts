import { enumByName } from './enums';
import { JsonFieldError } from './errors';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Checks that a value is a JSON object, for the top of a read. */
export function asJsonMap(v: unknown, kind: string): JsonMap {
  if (!isJsonMap(v)) throw new JsonFieldError(kind, '(root)', 'an object', v);
  return v;
}

type Check<T> = { expected: string; test: (v: unknown) => v is T };

const textCheck: Check<string> = { expected: 'text', test: (v): v is string => typeof v === 'string' };
const boolCheck: Check<boolean> = { expected: 'a bool', test: (v): v is boolean => typeof v === 'boolean' };
const intCheck: Check<number> = { expected: 'a whole number', test: (v): v is number => Number.isInteger(v) };
const numCheck: Check<number> = {
  expected: 'a number',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};

/**
 * Strict readers over one JSON object of one record kind. Required readers fail on an absent or
 * null key and on a value of another type; readers with a default use it for absent or null only.
 */
export class JsonFields {
  constructor(
    readonly map: JsonMap,
    readonly kind: string,
  ) {}

  static of(v: unknown, kind: string): JsonFields {
    return new JsonFields(asJsonMap(v, kind), kind);
  }

  private required<T>(key: string, check: Check<T>): T {
    const v = this.map[key];
    if (!check.test(v)) throw new JsonFieldError(this.kind, key, check.expected, v);
    return v;
  }

  private optional<T>(key: string, check: Check<T>): T | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (!check.test(v)) throw new JsonFieldError(this.kind, key, check.expected, v);
    return v;
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  text(key: string): string {
    return this.required(key, textCheck);
  }
  textOr(key: string, fallback: string): string {
    return this.optional(key, textCheck) ?? fallback;
  }
  optText(key: string): string | null {
    return this.optional(key, textCheck);
  }

  bool(key: string): boolean {
    return this.required(key, boolCheck);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.optional(key, boolCheck) ?? fallback;
  }
  optBool(key: string): boolean | null {
    return this.optional(key, boolCheck);
  }

  /** A whole number: a value with a fraction fails. */
  int(key: string): number {
    return this.required(key, intCheck);
  }
  intOr(key: string, fallback: number): number {
    return this.optional(key, intCheck) ?? fallback;
  }
  optInt(key: string): number | null {
    return this.optional(key, intCheck);
  }

  num(key: string): number {
    return this.required(key, numCheck);
  }
  numOr(key: string, fallback: number): number {
    return this.optional(key, numCheck) ?? fallback;
  }
  optNum(key: string): number | null {
    return this.optional(key, numCheck);
  }

  /** A nested record, read by `read`. */
  object<T>(key: string, read: (map: JsonMap) => T): T {
    const v = this.map[key];
    if (!isJsonMap(v)) throw new JsonFieldError(this.kind, key, 'an object', v);
    return read(v);
  }
  optObject<T>(key: string, read: (map: JsonMap) => T): T | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (!isJsonMap(v)) throw new JsonFieldError(this.kind, key, 'an object', v);
    return read(v);
  }

  /** A list whose elements are read by `element`; it throws for a bad element. */
  list<T>(key: string, element: (v: JsonValue, index: number) => T): T[] {
    const v = this.map[key];
    if (!Array.isArray(v)) throw new JsonFieldError(this.kind, key, 'a list', v);
    return v.map(element);
  }
  listOr<T>(key: string, fallback: T[], element: (v: JsonValue, index: number) => T): T[] {
    const v = this.map[key];
    if (v === undefined || v === null) return fallback;
    return this.list(key, element);
  }
  /** A list of objects, each read by `read`. */
  objects<T>(key: string, read: (map: JsonMap) => T): T[] {
    return this.list(key, (v, i) => {
      if (!isJsonMap(v)) throw new JsonFieldError(this.kind, `${key}[${i}]`, 'an object', v);
      return read(v);
    });
  }

  /** An enum by member name, required: absent, null or unknown names fail with an argument error. */
  enumValue<T extends string>(key: string, members: readonly T[]): T {
    return enumByName(members, this.map[key]);
  }
  enumOr<T extends string>(key: string, members: readonly T[], fallback: T): T {
    const v = this.map[key];
    return v === undefined || v === null ? fallback : enumByName(members, v);
  }
}
