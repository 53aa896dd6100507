import type { WireMap } from '../wire/wire_value';
import type { TreeValue } from './tree_value';

export interface StoredDocument {
  path: string;
  data: WireMap;
  version: number;
}

/** Where the document engine keeps what it commits; `save` is atomic and synchronous. */
export interface DocumentPersistence {
  load(): { documents: Iterable<StoredDocument>; version: number };
  /** A null document is a deletion. */
  save(changes: { path: string; document: StoredDocument | null }[], version: number): void;
}

/** One write to the tree: the value at `path` becomes `value` (null removes it). */
export interface TreeWrite {
  path: readonly string[];
  value: TreeValue;
}

export interface TreePersistence {
  load(): TreeValue;
  save(writes: readonly TreeWrite[]): void;
}
