import type { JsonMap } from '@platform/json';
import { isDbKey, isEncoded, type DbKey, type EncodedValue, type StoredValue } from './record_values';

/** A line as the UTF-8 of its text, in pieces in order. */
export type EncodedLine = EncodedValue;

/** The header's second field: which revision of this line format the file follows. */
export const formatRevisionKey = 'docdb';
export const formatRevision = 1;

export type FileLine =
  | { kind: 'header'; version: number }
  | { kind: 'put'; store: string; key: DbKey; value: JsonMap }
  | { kind: 'delete'; store: string; key: DbKey };

export function headerLine(version: number): string {
  return `{"version":${version},"${formatRevisionKey}":${formatRevision}}\n`;
}

// A put line is its head, the value's JSON text and "}\n"; both ways of writing one share the head.
const putHead = (store: string, key: DbKey) =>
  `{"key":${JSON.stringify(key)},"store":${JSON.stringify(store)},"value":`;

export function putLine(store: string, key: DbKey, value: JsonMap): string {
  return `${putHead(store, key)}${JSON.stringify(value)}}\n`;
}

const encoder = new TextEncoder();
const lineTail = encoder.encode('}\n');

/** The put line of a value as held: text for a map, the line's pieces around an encoded value. */
export function storedLine(store: string, key: DbKey, value: StoredValue): string | EncodedLine {
  if (!isEncoded(value)) return putLine(store, key, value);
  return [encoder.encode(putHead(store, key)), ...value, lineTail];
}

export function deleteLine(store: string, key: DbKey): string {
  return `{"key":${JSON.stringify(key)},"deleted":true,"store":${JSON.stringify(store)}}\n`;
}

/** One line of the file without its "\n", or null when it is not a line of this format. */
export function parseLine(text: string): FileLine | null {
  let o: unknown;
  try {
    o = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof o !== 'object' || o === null || Array.isArray(o)) return null;
  const line = o as Record<string, unknown>;
  if (line.key !== undefined) {
    const { key, store, value } = line;
    if (!isDbKey(key) || typeof store !== 'string') return null;
    if (line.deleted === true) return { kind: 'delete', store, key };
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return { kind: 'put', store, key, value: value as JsonMap };
  }
  if (Number.isSafeInteger(line.version)) return { kind: 'header', version: line.version as number };
  return null;
}
