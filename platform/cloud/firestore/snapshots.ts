/*
 * Presents backend records to the app as snapshots. A snapshot keeps the record in wire form and
 * decodes it on request, with null data marking a document that does not exist. A query snapshot
 * wraps its records in the order received and ties them to the query's Firestore.
 */
import { documentPath } from '../paths';
import { fieldPath, type DocumentRecord } from '../wire/document_ops';
import { isMap, type Wire } from '../wire/wire_value';
import type { Firestore } from './firestore';
import { DocumentReference, type Query } from './references';
import { decodeData, decodeValue, type DocumentData } from './user_values';

/** A document as read: it may not exist. Every `data()` call returns a fresh copy. */
export class DocumentSnapshot {
  readonly ref: DocumentReference;

  constructor(
    firestore: Firestore,
    /** @internal */ readonly record: DocumentRecord,
  ) {
    this.ref = new DocumentReference(firestore, documentPath(record.path));
  }

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.record.data !== null;
  }

  data(): DocumentData | undefined {
    return this.record.data === null ? undefined : decodeData(this.record.data, this.ref.firestore);
  }

  /** The value at a dotted field path, or undefined. */
  get(field: string): unknown {
    // For { a: { b: 1 } }, get('a.b') steps to the inner map and then to 1. A missing document, a
    // missing key or a non-map on the way gives undefined, while a stored null is not taken as
    // missing.
    let v: Wire | undefined = this.record.data ?? undefined;
    for (const part of fieldPath(field)) v = isMap(v) ? v[part] : undefined;
    return v === undefined ? undefined : decodeValue(v, this.ref.firestore);
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    // The assertion has no run-time check: it relies on query records having data.
    return super.data()!;
  }
}

export class QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];

  constructor(
    readonly query: Query,
    records: DocumentRecord[],
  ) {
    this.docs = records.map((r) => new QueryDocumentSnapshot(query.firestore, r));
  }

  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  forEach(fn: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((d) => fn(d));
  }
}
