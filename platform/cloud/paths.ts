import { invalidArgument } from './cloud_error';

/** Realtime keys may not hold these (they have a meaning in paths and queries). */
// eslint-disable-next-line no-control-regex -- control characters are among the refused ones
const forbiddenTreeKey = /[.#$[\]/\u0000-\u001f\u007f]/;
const reservedDocumentId = /^__.*__$/;
const MAX_SEGMENT_BYTES = 1500;
const encoder = new TextEncoder();

function segmentsOf(text: string, trimSlashes: boolean): string[] {
  if (typeof text !== 'string') throw invalidArgument('A path must be text');
  let t = text;
  if (trimSlashes) t = t.replace(/^\/+/, '').replace(/\/+$/, '');
  if (t === '') return [];
  const parts = t.split('/');
  for (const p of parts) {
    if (p === '') throw invalidArgument(`Invalid path "${text}": empty segment`);
    if (p === '.' || p === '..') throw invalidArgument(`Invalid path "${text}": segment "${p}"`);
    // a UTF-16 unit is at most 3 UTF-8 bytes, so only long segments need counting
    if (p.length * 3 > MAX_SEGMENT_BYTES && encoder.encode(p).length > MAX_SEGMENT_BYTES)
      throw invalidArgument(`Invalid path "${text}": segment too long`);
  }
  return parts;
}

function checkDocumentSegments(parts: string[], text: string): void {
  for (const p of parts) {
    if (reservedDocumentId.test(p)) throw invalidArgument(`Invalid path "${text}": "${p}" is reserved`);
  }
}

/** The segments of a document path: an even, non-zero number. */
export function documentPath(text: string): string[] {
  const parts = segmentsOf(text, false);
  checkDocumentSegments(parts, text);
  if (parts.length === 0 || parts.length % 2 !== 0) {
    throw invalidArgument(`Invalid document path "${text}": it needs an even number of segments`);
  }
  return parts;
}

/** The segments of a collection path: an odd number. */
export function collectionPath(text: string): string[] {
  const parts = segmentsOf(text, false);
  checkDocumentSegments(parts, text);
  if (parts.length % 2 !== 1) {
    throw invalidArgument(`Invalid collection path "${text}": it needs an odd number of segments`);
  }
  return parts;
}

/** The segments of a realtime path; "" is the root. Outer slashes are dropped, as the SDK does. */
export function treePath(text: string, trimSlashes = false): string[] {
  const parts = segmentsOf(text, trimSlashes);
  for (const p of parts) {
    if (forbiddenTreeKey.test(p))
      throw invalidArgument(`Invalid path "${text}": key "${p}" holds a forbidden character`);
  }
  return parts;
}

export function checkTreeKey(key: string): void {
  if (key === '') throw invalidArgument('Invalid key: empty');
  if (forbiddenTreeKey.test(key))
    throw invalidArgument(`Invalid key "${key}": it holds a forbidden character (. # $ [ ] / or a control character)`);
}

export const joinPath = (parts: readonly string[]) => parts.join('/');
