/*
 * Addresses documents and collections as lists of segments tied to one Firestore, and describes
 * queries over a collection. `doc` and `collection` join the parent's segments with the given
 * path, then hand the whole text to the path helpers, whose result becomes the new reference's
 * segments. Queries are extended by building new ones, and `spec` gives the plain form that a
 * backend receives.
 */
import { invalidArgument } from '../cloud_error';
import { collectionPath, documentPath, joinPath } from '../paths';
import type { FilterSpec, OrderSpec, QuerySpec } from '../wire/document_ops';
import { autoId } from './auto_id';
import { Firestore } from './firestore';

/** A document's address; two references are equal when their paths are. */
export class DocumentReference {
  readonly type = 'document';
  constructor(
    readonly firestore: Firestore,
    /** Segments from the root. */
    readonly segments: readonly string[],
  ) {}

  get id(): string {
    return this.segments[this.segments.length - 1];
  }
  get path(): string {
    return joinPath(this.segments);
  }
  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, this.segments.slice(0, -1));
  }
  isEqual(other: unknown): boolean {
    // The Firestore is compared by identity, so the same path reached through two Firestore
    // objects is not equal.
    return other instanceof DocumentReference && other.firestore === this.firestore && other.path === this.path;
  }
  toString(): string {
    return `DocumentReference(${this.path})`;
  }
}

/** A collection, or a query over one: filters, orders and a limit. */
export class Query {
  /**
   * The wide type lets CollectionReference override the value; inferred as just 'query', it would
   * make that override a type error.
   */
  readonly type: 'query' | 'collection' = 'query';
  constructor(
    readonly firestore: Firestore,
    readonly collectionSegments: readonly string[],
    readonly filters: readonly FilterSpec[] = [],
    readonly orders: readonly OrderSpec[] = [],
    readonly limitCount: number | null = null,
  ) {}

  get spec(): QuerySpec {
    // The lists are copied, so a receiver that changes its spec does not change this query.
    return {
      collection: joinPath(this.collectionSegments),
      filters: [...this.filters],
      orderBy: [...this.orders],
      limit: this.limitCount,
    };
  }
}

export class CollectionReference extends Query {
  override readonly type = 'collection';
  constructor(firestore: Firestore, segments: readonly string[]) {
    // Filters, orders and limit keep their empty defaults. A constraint applied to a collection
    // returns a plain Query, which has no id or path.
    super(firestore, segments);
  }
  get id(): string {
    return this.collectionSegments[this.collectionSegments.length - 1];
  }
  get path(): string {
    return joinPath(this.collectionSegments);
  }
  get parent(): DocumentReference | null {
    // A root collection has one segment and so no parent document; users/a/posts gives users/a.
    return this.collectionSegments.length > 1
      ? new DocumentReference(this.firestore, this.collectionSegments.slice(0, -1))
      : null;
  }
  isEqual(other: unknown): boolean {
    return other instanceof CollectionReference && other.firestore === this.firestore && other.path === this.path;
  }
}

type Parent = Firestore | CollectionReference | DocumentReference;

function base(parent: Parent): { firestore: Firestore; segments: readonly string[] } {
  if (parent instanceof Firestore) return { firestore: parent, segments: [] };
  if (parent instanceof CollectionReference)
    return { firestore: parent.firestore, segments: parent.collectionSegments };
  if (parent instanceof DocumentReference) return { firestore: parent.firestore, segments: parent.segments };
  // A plain Query ends here as well: it is not a CollectionReference, so it cannot serve as a
  // parent.
  throw invalidArgument('Expected a Firestore, a collection or a document reference');
}

/** A document reference; under a collection without a path it gets a new random id. */
export function doc(parent: Parent, path?: string, ...more: string[]): DocumentReference {
  const { firestore, segments } = base(parent);
  // Only a path left out asks for a new id; an empty string goes on to the path check like other
  // text.
  if (path === undefined) {
    if (!(parent instanceof CollectionReference)) throw invalidArgument('A new document id needs a collection');
    path = autoId();
  }
  // Joining before the check lets one argument hold several segments: 'users/a' and 'users', 'a'
  // both become users/a.
  const full = [...segments, path, ...more].join('/');
  return new DocumentReference(firestore, documentPath(full));
}

export function collection(parent: Parent, path: string, ...more: string[]): CollectionReference {
  const { firestore, segments } = base(parent);
  const full = [...segments, path, ...more].join('/');
  return new CollectionReference(firestore, collectionPath(full));
}

export function refEqual(
  a: DocumentReference | CollectionReference,
  b: DocumentReference | CollectionReference,
): boolean {
  // A document and a collection compare as false, because each isEqual tests the other's class
  // first.
  return a.isEqual(b);
}
