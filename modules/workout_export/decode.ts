import { parseDocument } from 'yaml';
import { isJsonMap, type JsonMap, type JsonValue } from '@platform/json';
import { maxYamlBytes, mebibytes } from './utils/bounds';
import { ExportTooLargeError, NotAnExportError } from './utils/import_errors';

/** The file's bytes as text; the export is UTF-8, and anything else is refused rather than guessed. */
export function textOfBytes(bytes: Uint8Array): string {
  if (bytes.length > maxYamlBytes)
    throw new ExportTooLargeError(`The export is larger than ${mebibytes(maxYamlBytes)}`);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('The export is not UTF-8 text');
  }
}

/** One YAML document (core schema, so times like 0:45:30 stay texts) as plain JSON values with a map on top. */
export function _decode(text: string): JsonMap {
  const doc = parseDocument(text, { schema: 'core', uniqueKeys: true });
  if (doc.errors.length > 0) throw new Error(`The export is not YAML: ${doc.errors[0].message}`);
  // yaml stops alias expansion past its own bound (maxAliasCount) with an error.
  const plain = toPlain(doc.toJS({ mapAsMap: true, maxAliasCount: 100 }), '(top)');
  if (!isJsonMap(plain)) throw new NotAnExportError('The export has no "training" section: its top level is not a map');
  return plain;
}

/** What JSON could carry: text keys only, finite numbers only. */
function toPlain(value: unknown, at: string): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`The export holds a number JSON cannot carry at ${at}`);
    return value;
  }
  if (Array.isArray(value)) return value.map((v, i) => toPlain(v, `${at}[${i}]`));
  if (value instanceof Map) {
    const entries: [string, JsonValue][] = [];
    for (const [k, v] of value) {
      if (typeof k !== 'string') throw new Error(`The export has a key that is not a text at ${at}`);
      entries.push([k, toPlain(v, `${at}.${k}`)]);
    }
    // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
    return Object.fromEntries(entries);
  }
  throw new Error(`The export holds a value JSON cannot carry at ${at}`);
}
