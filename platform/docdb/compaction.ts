import { headerLine, storedLine, type EncodedLine } from './line_format';
import { compareKeys } from './record_values';
import { liveCount, type StoreMap } from './store_records';

/**
 * When the file is rewritten: once the superseded lines (replaced or deleted records, deleting
 * lines, old headers) number at least `minObsolete` and more than `factor` times the live
 * records. The floor keeps small files from being rewritten over and over.
 */
export interface CompactionPolicy {
  factor: number;
  minObsolete: number;
}

export const defaultCompaction: CompactionPolicy = { factor: 3, minObsolete: 1000 };

export function shouldCompact(lineCount: number, stores: StoreMap, policy: CompactionPolicy): boolean {
  const live = liveCount(stores);
  const obsolete = lineCount - 1 - live;
  return obsolete >= policy.minObsolete && obsolete > policy.factor * live;
}

/** The whole file for a rewrite: the header, then every live record, stores by name, keys ascending. */
export function* compactLines(version: number, stores: StoreMap): Generator<string | EncodedLine> {
  yield headerLine(version);
  for (const name of [...stores.keys()].sort()) {
    const records = stores.get(name)!.map;
    for (const key of [...records.keys()].sort(compareKeys)) yield storedLine(name, key, records.get(key)!);
  }
}
