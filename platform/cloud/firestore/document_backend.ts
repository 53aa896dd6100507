import type { CloudError } from '../cloud_error';
import type { DocumentRecord, Precondition, QuerySpec, WriteSpec } from '../wire/document_ops';

/**
 * What a document store must do; the in-process engine and the socket client each provide it,
 * and the SDK-shaped functions run on top of it.
 */
export interface DocumentBackend {
  getDocument(path: string): Promise<DocumentRecord>;
  runQuery(query: QuerySpec): Promise<DocumentRecord[]>;
  /** All writes or none; fails with "aborted" when a precondition no longer holds. */
  commit(writes: WriteSpec[], preconditions: Precondition[]): Promise<void>;
  listenDocument(path: string, next: (doc: DocumentRecord) => void, error: (e: CloudError) => void): () => void;
  listenQuery(query: QuerySpec, next: (docs: DocumentRecord[]) => void, error: (e: CloudError) => void): () => void;
}
