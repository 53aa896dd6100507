import { CloudError, invalidArgument } from '../cloud_error';
import { collectionPath, documentPath } from '../paths';
import type { DocumentRecord, Precondition, QuerySpec, WriteSpec } from '../wire/document_ops';
import { wireBytes, type Wire, type WireMap } from '../wire/wire_value';
import { applyWrite } from './apply_write';
import type { DocumentPersistence, StoredDocument } from './persistence';
import { evaluateQuery } from './query_eval';

/** The store's limit on one document. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/** What one commit does to one document; the access rules judge these. */
export interface DocumentChange {
  path: string;
  before: WireMap | null;
  after: WireMap | null;
}

export interface CommitOptions {
  preconditions?: readonly Precondition[];
  /** Throws to refuse the commit; nothing is changed then. */
  authorize?: (changes: readonly DocumentChange[]) => void;
}

type QueryListener = { spec: QuerySpec; notify: (docs: DocumentRecord[]) => void; last: string };

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const signature = (docs: DocumentRecord[]) => docs.map((d) => `${d.path}@${d.version}`).join('\n');

/**
 * The document store in memory: documents by path, commits applied all or nothing, and
 * listeners told synchronously after each commit. Stored data is never mutated, so records
 * handed out stay valid; callers must not change them.
 */
export class DocumentEngine {
  private readonly docs = new Map<string, StoredDocument>();
  private readonly collections = new Map<string, Set<string>>();
  private readonly docListeners = new Map<string, Set<(doc: DocumentRecord) => void>>();
  private readonly queryListeners = new Map<string, Set<QueryListener>>();
  private version = 0;

  constructor(private readonly options: { persistence?: DocumentPersistence; nowMicros?: () => number } = {}) {
    const loaded = options.persistence?.load();
    if (loaded) {
      for (const d of loaded.documents) this.store(d.path, d);
      this.version = loaded.version;
    }
  }

  get(path: string): DocumentRecord {
    documentPath(path);
    const d = this.docs.get(path);
    return d ? { path, data: d.data, version: d.version } : { path, data: null, version: 0 };
  }

  query(spec: QuerySpec): DocumentRecord[] {
    collectionPath(spec.collection);
    const paths = this.collections.get(spec.collection) ?? [];
    return evaluateQuery(
      [...paths].map((p) => this.docs.get(p)!),
      spec,
    );
  }

  commit(writes: readonly WriteSpec[], options: CommitOptions = {}): void {
    for (const p of options.preconditions ?? []) {
      if ((this.docs.get(p.path)?.version ?? 0) !== p.version) {
        throw new CloudError('aborted', `Transaction conflict: ${p.path} changed after it was read`);
      }
    }
    const micros = this.options.nowMicros?.() ?? Date.now() * 1000;
    const seconds = Math.floor(micros / 1e6);
    const commitTime: Wire = { __ts__: [seconds, (micros - seconds * 1e6) * 1000] };

    const before = new Map<string, WireMap | null>();
    const after = new Map<string, WireMap | null>();
    for (const w of writes) {
      documentPath(w.path);
      if (!before.has(w.path)) before.set(w.path, this.docs.get(w.path)?.data ?? null);
      const current = after.has(w.path) ? after.get(w.path)! : before.get(w.path)!;
      after.set(w.path, applyWrite(current, w, commitTime));
    }
    const changes: DocumentChange[] = [...after].map(([path, data]) => ({
      path,
      before: before.get(path)!,
      after: data,
    }));
    for (const c of changes) {
      const bytes = c.after ? wireBytes(c.path, c.after) : 0;
      if (bytes > MAX_DOCUMENT_BYTES) {
        throw invalidArgument(
          `Document ${c.path} cannot be written because its size (${bytes} bytes) exceeds the maximum of ${MAX_DOCUMENT_BYTES} bytes`,
        );
      }
    }
    options.authorize?.(changes);

    const version = this.version + 1;
    const stored = changes.map((c) => ({
      path: c.path,
      document: c.after ? { path: c.path, data: c.after, version } : null,
    }));
    this.options.persistence?.save(stored, version);
    this.version = version;
    for (const s of stored) this.store(s.path, s.document);
    this.notify(stored.map((s) => s.path));
  }

  listenDocument(path: string, notify: (doc: DocumentRecord) => void): () => void {
    documentPath(path);
    let set = this.docListeners.get(path);
    if (!set) this.docListeners.set(path, (set = new Set()));
    set.add(notify);
    return () => {
      set.delete(notify);
      if (!set.size) this.docListeners.delete(path);
    };
  }

  /** `notify` runs when the result changes; the caller takes the first result with `query`. */
  listenQuery(spec: QuerySpec, notify: (docs: DocumentRecord[]) => void): () => void {
    const listener: QueryListener = { spec, notify, last: signature(this.query(spec)) };
    let set = this.queryListeners.get(spec.collection);
    if (!set) this.queryListeners.set(spec.collection, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (!set.size) this.queryListeners.delete(spec.collection);
    };
  }

  private store(path: string, doc: StoredDocument | null): void {
    const parent = parentOf(path);
    if (doc) {
      this.docs.set(path, doc);
      let set = this.collections.get(parent);
      if (!set) this.collections.set(parent, (set = new Set()));
      set.add(path);
    } else {
      this.docs.delete(path);
      const set = this.collections.get(parent);
      set?.delete(path);
      if (set && !set.size) this.collections.delete(parent);
    }
  }

  private notify(paths: string[]): void {
    for (const path of paths) {
      const set = this.docListeners.get(path);
      for (const fn of [...(set ?? [])]) if (set!.has(fn)) guard(() => fn(this.get(path)));
    }
    for (const collection of new Set(paths.map(parentOf))) {
      const set = this.queryListeners.get(collection);
      for (const l of [...(set ?? [])]) {
        if (!set!.has(l)) continue;
        const docs = this.query(l.spec);
        const sig = signature(docs);
        if (sig === l.last) continue;
        l.last = sig;
        guard(() => l.notify(docs));
      }
    }
  }
}

/** A failing listener must not undo or stop a commit that is already stored. */
function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[DocumentEngine] listener failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
