/*
 * Serves the document port from the Firestore SDK. Paths, queries and values are translated on the
 * way in, and snapshots become records with a version on the way out, for single reads and
 * listeners alike. Commits go through a plain batch, or through a transaction when the caller
 * names versions it relies on. SDK failures reach the caller as CloudError.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  where,
  writeBatch,
  type DocumentSnapshot,
  type Firestore as SdkFirestore,
  type QueryConstraint,
  type Transaction,
  type WriteBatch,
} from 'firebase/firestore';
import { CloudError } from '../cloud_error';
import type { DocumentBackend } from '../firestore/document_backend';
import type { DocumentRecord, Precondition, QuerySpec, WriteSpec } from '../wire/document_ops';
import { contentVersion } from './content_version';
import { cloudErrorOf } from './firebase_errors';
import { sdkFields, toSdk, wireFields } from './firestore_values';

/**
 * Awaiting inside the try is what lets the catch see the rejection; returning the bare promise
 * would let the SDK's error through unmapped.
 */
const failing = async <T>(p: Promise<T>): Promise<T> => {
  try {
    return await p;
  } catch (e) {
    throw cloudErrorOf(e);
  }
};

/** The hosted document store behind our document port, through the official SDK. */
export class FirebaseDocumentBackend implements DocumentBackend {
  constructor(private readonly db: SdkFirestore) {}

  private record(path: string, snap: DocumentSnapshot): DocumentRecord {
    // a write of this client not yet confirmed shows its server time as the SDK estimates it
    const raw = snap.data({ serverTimestamps: 'estimate' });
    // A missing document has null data, and the version is computed from the data alone, so
    // absence can be compared like any other state.
    const data = raw === undefined ? null : wireFields(raw);
    return { path, data, version: contentVersion(data) };
  }

  /**
   * Shared by runQuery and listenQuery, so both ask for the same documents. A null limit adds no
   * constraint.
   */
  private sdkQuery(spec: QuerySpec) {
    const parts: QueryConstraint[] = [
      ...spec.filters.map((f) => where(f.field, f.op, toSdk(f.value, this.db))),
      ...spec.orderBy.map((o) => orderBy(o.field, o.direction)),
      ...(spec.limit === null ? [] : [limit(spec.limit)]),
    ];
    return query(collection(this.db, spec.collection), ...parts);
  }

  getDocument(path: string): Promise<DocumentRecord> {
    return failing(getDoc(doc(this.db, path)).then((s) => this.record(path, s)));
  }

  runQuery(spec: QuerySpec): Promise<DocumentRecord[]> {
    return failing(getDocs(this.sdkQuery(spec)).then((r) => r.docs.map((d) => this.record(d.ref.path, d))));
  }

  commit(writes: WriteSpec[], preconditions: Precondition[]): Promise<void> {
    // With nothing to compare, a batch is enough: it is applied whole or not at all and needs no
    // reads first.
    if (!preconditions.length) {
      const batch = writeBatch(this.db);
      for (const w of writes) this.apply(batch, w);
      return failing(batch.commit());
    }
    // the SDK's transaction reads each document again and commits only if none changed since
    // that read; our precondition adds that none changed since the caller's own read
    return failing(
      runTransaction(this.db, async (tx) => {
        // All reads come before the first write, as the SDK's transactions demand. The SDK may run
        // this function again after a conflict, so it must do nothing beyond reading and writing
        // through tx.
        for (const p of preconditions) {
          const now = this.record(p.path, await tx.get(doc(this.db, p.path)));
          // The throw leaves the transaction before any write is queued, and cloudErrorOf passes a
          // CloudError on unchanged, so the caller sees the code "aborted".
          if (now.version !== p.version) throw new CloudError('aborted', `${p.path} changed since it was read`);
        }
        for (const w of writes) this.apply(tx, w);
      }),
    );
  }

  private apply(target: WriteBatch | Transaction, w: WriteSpec): void {
    // both have the same three calls; the SDK types them apart
    const t = target as WriteBatch;
    const ref = doc(this.db, w.path);
    // A set creates a missing document, while the SDK's update fails on one.
    if (w.type === 'set') t.set(ref, sdkFields(w.data, this.db), { merge: w.merge });
    else if (w.type === 'update') t.update(ref, Object.fromEntries(w.fields.map(([k, v]) => [k, toSdk(v, this.db)])));
    else t.delete(ref);
  }

  listenDocument(path: string, next: (doc: DocumentRecord) => void, error: (e: CloudError) => void): () => void {
    return onSnapshot(
      doc(this.db, path),
      (s) => next(this.record(path, s)),
      (e) => error(cloudErrorOf(e)),
    );
  }

  /**
   * Each call of next gets the full current result, not just the changes. The returned function
   * ends the listening.
   */
  listenQuery(spec: QuerySpec, next: (docs: DocumentRecord[]) => void, error: (e: CloudError) => void): () => void {
    return onSnapshot(
      this.sdkQuery(spec),
      (r) => next(r.docs.map((d) => this.record(d.ref.path, d))),
      (e) => error(cloudErrorOf(e)),
    );
  }
}
