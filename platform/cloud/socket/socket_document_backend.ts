/*
 * Turns document reads, queries, commits and listeners into requests on a shared
 * `CloudConnection`. One-time calls wait for the matching answer, while listeners receive events
 * until the returned function is called. Each listener remembers a signature of what it last
 * passed on, which filters out the state repeated after a reconnection.
 */
import type { CloudError } from '../cloud_error';
import type { DocumentBackend } from '../firestore/document_backend';
import type { DocumentRecord, Precondition, QuerySpec, WriteSpec } from '../wire/document_ops';
import type { CloudConnection } from './socket_connection';

/**
 * Contents are not compared, so a change is noticed only through a path, a version, the number of
 * documents or their order.
 */
const signature = (docs: DocumentRecord[]) => docs.map((d) => `${d.path}@${d.version}`).join('\n');

/** Documents over the cloud socket. */
export class SocketDocumentBackend implements DocumentBackend {
  constructor(private readonly connection: CloudConnection) {}

  async getDocument(path: string): Promise<DocumentRecord> {
    return (await this.connection.request({ op: 'doc.get', path })) as DocumentRecord;
  }
  async runQuery(query: QuerySpec): Promise<DocumentRecord[]> {
    return (await this.connection.request({ op: 'doc.query', query })) as DocumentRecord[];
  }
  async commit(writes: WriteSpec[], preconditions: Precondition[]): Promise<void> {
    await this.connection.request({ op: 'doc.commit', writes, preconditions });
  }

  /** After a reconnection the server sends the state again; an unchanged one is not passed on. */
  listenDocument(path: string, next: (doc: DocumentRecord) => void, error: (e: CloudError) => void): () => void {
    // Kept per listener, so two listeners on one path each get their own first event.
    let last: string | null = null;
    return this.connection.listen(
      (sub) => ({ op: 'doc.listen', sub, path }),
      (m) => {
        if (!('doc' in m)) return;
        const sig = signature([m.doc]);
        if (sig === last) return;
        last = sig;
        next(m.doc);
      },
      error,
    );
  }

  listenQuery(query: QuerySpec, next: (docs: DocumentRecord[]) => void, error: (e: CloudError) => void): () => void {
    // Null equals no signature, so a first result without documents is still delivered.
    let last: string | null = null;
    return this.connection.listen(
      (sub) => ({ op: 'query.listen', sub, query }),
      (m) => {
        if (!('docs' in m)) return;
        const sig = signature(m.docs);
        // The same documents in a new order give another signature and are passed on.
        if (sig === last) return;
        last = sig;
        next(m.docs);
      },
      error,
    );
  }
}
