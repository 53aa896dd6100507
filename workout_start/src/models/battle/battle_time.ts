import { JsonFieldError, type JsonFields } from '@platform/json';
import { DateTime } from '@platform/time';

/** A required time of a live record: ISO-8601 text; anything else fails the read. */
export function timeField(f: JsonFields, key: string): DateTime {
  const text = f.text(key);
  const t = DateTime.tryParse(text);
  if (!t) throw new JsonFieldError(f.kind, key, 'an ISO-8601 time', text);
  return t;
}

export function optTimeField(f: JsonFields, key: string): DateTime | null {
  return f.has(key) ? timeField(f, key) : null;
}

export const timeJson = (t: DateTime | null) => (t === null ? null : t.toIso8601String());
