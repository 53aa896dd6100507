import { JsonFieldError, type JsonFields } from '@platform/json';
import { DateTime } from '@platform/time';

// Readers and writers the battle records share beside those of platform/json.

/** A list of texts; absent or null gives `[]`, any element of another type fails the read. */
export function textList(f: JsonFields, key: string): string[] {
  return f.listOr<string>(key, [], (v, i) => {
    if (typeof v !== 'string') throw new JsonFieldError(f.kind, `${key}[${i}]`, 'text', v);
    return v;
  });
}

export const optTextList = (f: JsonFields, key: string): string[] | null => (f.has(key) ? textList(f, key) : null);

export const date = (f: JsonFields, key: string): DateTime => DateTime.parse(f.text(key));

export function optDate(f: JsonFields, key: string): DateTime | null {
  const text = f.optText(key);
  return text === null ? null : DateTime.parse(text);
}

export const dateText = (d: DateTime | null): string | null => (d === null ? null : d.toIso8601String());

/** `copyWith`'s rule: a field not passed keeps its value, one passed as null becomes none. */
export const pick = <T>(given: T | undefined, current: T): T => (given === undefined ? current : given);
