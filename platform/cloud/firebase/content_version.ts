import type { WireMap } from '../wire/wire_value';

/** The JSON text of a value with every map's keys in order, so equal contents give equal text. */
function stableText(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(stableText).join(',')}]`;
  if (v !== null && typeof v === 'object') {
    const keys = Object.keys(v).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableText((v as Record<string, unknown>)[k])}`).join(',')}}`;
  }
  return JSON.stringify(v);
}

/**
 * A document's version as a transaction compares it: the web SDK does not hand out a document's
 * update time, so the version is a 32-bit digest of its contents, never 0 (that means missing).
 * Two reads agree when the contents do, which is what a transaction's retry depends on.
 */
export function contentVersion(data: WireMap | null): number {
  if (data === null) return 0;
  let h = 0x811c9dc5;
  const text = stableText(data);
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0) + 1;
}
