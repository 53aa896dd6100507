import { CloudError, invalidArgument } from '../cloud_error';
import { collectionPath, documentPath } from '../paths';
import {
  fieldPath,
  type DocumentRecord,
  type Precondition,
  type QuerySpec,
  type WriteSpec,
} from '../wire/document_ops';
import { numberOf, wireBytes, wireKind, type Wire, type WireMap } from '../wire/wire_value';
import { applyWrite } from './apply_write';
import type { DocumentPersistence, StoredDocument } from './persistence';
import { evaluateQuery, passesFilters } from './query_eval';
import { getAt } from './apply_write';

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

/** The listeners of one query: its result is worked out once per change for all of them. */
type QueryGroup = {
  spec: QuerySpec;
  key: string;
  /** The first equality filter, by which a change finds the group without trying all. */
  index: { field: string; value: string } | null;
  listeners: Set<(docs: DocumentRecord[]) => void>;
  last: string;
  paths: Set<string>;
};

/** The query groups of one collection: those with an equality filter by field and value, the rest apart. */
type CollectionGroups = {
  byKey: Map<string, QueryGroup>;
  unindexed: Set<QueryGroup>;
  indexed: Map<string, Map<string, Set<QueryGroup>>>;
};

/** Kinds whose equality is plain sameness of the key below; other filters are tried one by one. */
const indexable = new Set(['string', 'number', 'boolean', 'null']);
/** Equal values give equal keys (numbers by value, whatever their wire form). */
const valueKey = (v: Wire) => {
  const k = wireKind(v);
  return k === 'number' ? `n${numberOf(v)}` : `${k}${JSON.stringify(v)}`;
};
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
  private readonly queryGroups = new Map<string, CollectionGroups>();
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

  /** Documents in a collection: what a query of it scans. */
  count(collection: string): number {
    return this.collections.get(collection)?.size ?? 0;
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
    this.notify(changes);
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
    const groups = this.groupsOf(spec.collection, true)!;
    const key = JSON.stringify(spec);
    let group = groups.byKey.get(key);
    if (!group) {
      const docs = this.query(spec);
      const eq = spec.filters.find((f) => f.op === '==' && indexable.has(wireKind(f.value)));
      group = {
        spec,
        key,
        index: eq ? { field: eq.field, value: valueKey(eq.value) } : null,
        listeners: new Set(),
        last: signature(docs),
        paths: new Set(docs.map((d) => d.path)),
      };
      groups.byKey.set(key, group);
      if (!group.index) groups.unindexed.add(group);
      else {
        let byValue = groups.indexed.get(group.index.field);
        if (!byValue) groups.indexed.set(group.index.field, (byValue = new Map()));
        let set = byValue.get(group.index.value);
        if (!set) byValue.set(group.index.value, (set = new Set()));
        set.add(group);
      }
    }
    const listener = (docs: DocumentRecord[]) => notify(docs);
    group.listeners.add(listener);
    const g = group;
    return () => {
      g.listeners.delete(listener);
      if (g.listeners.size || groups.byKey.get(key) !== g) return;
      groups.byKey.delete(key);
      if (!g.index) groups.unindexed.delete(g);
      else {
        const byValue = groups.indexed.get(g.index.field)!;
        const set = byValue.get(g.index.value)!;
        set.delete(g);
        if (!set.size) byValue.delete(g.index.value);
        if (!byValue.size) groups.indexed.delete(g.index.field);
      }
      if (!groups.byKey.size) this.queryGroups.delete(spec.collection);
    };
  }

  private groupsOf(collection: string, make: boolean): CollectionGroups | undefined {
    let groups = this.queryGroups.get(collection);
    if (!groups && make) {
      groups = { byKey: new Map(), unindexed: new Set(), indexed: new Map() };
      this.queryGroups.set(collection, groups);
    }
    return groups;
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

  private notify(changes: readonly DocumentChange[]): void {
    for (const { path } of changes) {
      const set = this.docListeners.get(path);
      if (!set) continue;
      // one record for every listener of the path, so that it is encoded once
      const doc = this.get(path);
      for (const fn of [...set]) if (set.has(fn)) guard(() => fn(doc));
    }
    const dirty = new Set<QueryGroup>();
    for (const c of changes) {
      const groups = this.groupsOf(parentOf(c.path), false);
      if (!groups) continue;
      // only groups whose result held the document, or whose filters it passes now, can change
      const consider = (g: QueryGroup) => {
        if (!dirty.has(g) && (g.paths.has(c.path) || (c.after && passesFilters(c.after, g.spec)))) dirty.add(g);
      };
      groups.unindexed.forEach(consider);
      for (const [field, byValue] of groups.indexed) {
        const path = fieldPath(field);
        for (const data of [c.before, c.after]) {
          const v = data ? getAt(data, path) : undefined;
          if (v !== undefined) byValue.get(valueKey(v))?.forEach(consider);
        }
      }
    }
    for (const g of dirty) {
      if (!g.listeners.size) continue;
      const docs = this.query(g.spec);
      const sig = signature(docs);
      if (sig === g.last) continue;
      g.last = sig;
      g.paths = new Set(docs.map((d) => d.path));
      for (const fn of [...g.listeners]) if (g.listeners.has(fn)) guard(() => fn(docs));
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
