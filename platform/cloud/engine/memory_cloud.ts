import { Database } from '../database/reference';
import { Firestore } from '../firestore/firestore';
import { DocumentEngine } from './document_engine';
import { EngineDocumentBackend, EngineTreeBackend } from './memory_backends';
import { TreeEngine } from './tree_engine';

export interface MemoryCloud {
  readonly documents: DocumentEngine;
  readonly tree: TreeEngine;
  /** A new handle on the same stores, as a second device would have. */
  firestore(): Firestore;
  database(): Database;
}

/** Both stores in this process, for unit tests; nothing is checked against access rules. */
export function createMemoryCloud(documents = new DocumentEngine(), tree = new TreeEngine()): MemoryCloud {
  return {
    documents,
    tree,
    firestore: () => new Firestore(new EngineDocumentBackend(documents)),
    database: () => new Database(new EngineTreeBackend(tree)),
  };
}
