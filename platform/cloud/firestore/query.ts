/*
 * Builds queries from constraint objects, each wrapping a function that takes a Query and returns
 * a new one. Arguments are checked when a constraint is made, so a bad one throws before any query
 * is built. The fold in `query` then applies them left to right and leaves the base unchanged.
 */
import { invalidArgument } from '../cloud_error';
import { checkFilter, fieldPath, filterOps, type FilterOp } from '../wire/document_ops';
import { Query } from './references';
import { encodeValue } from './user_values';

export type WhereFilterOp = FilterOp;
export type OrderByDirection = 'asc' | 'desc';

/** One part of a query, applied in the order given to `query`. */
export class QueryConstraint {
  constructor(readonly apply: (q: Query) => Query) {}
}

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  fieldPath(field);
  if (!filterOps.includes(op)) throw invalidArgument(`Unknown filter operator "${op}"`);
  // Encoding here refuses transforms and detaches the filter from later changes to the caller's
  // object.
  const wire = encodeValue(value, false);
  checkFilter(op, wire);
  return new QueryConstraint(
    (q) =>
      new Query(q.firestore, q.collectionSegments, [...q.filters, { field, op, value: wire }], q.orders, q.limitCount),
  );
}

export function orderBy(field: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  fieldPath(field);
  if (direction !== 'asc' && direction !== 'desc') throw invalidArgument(`Unknown order direction "${direction}"`);
  return new QueryConstraint(
    (q) => new Query(q.firestore, q.collectionSegments, q.filters, [...q.orders, { field, direction }], q.limitCount),
  );
}

export function limit(n: number): QueryConstraint {
  if (!Number.isInteger(n) || n <= 0) throw invalidArgument('A query limit must be a positive whole number');
  // Filters and orders add up, but a limit replaces the one before: limit(5) then limit(2) leaves
  // 2.
  return new QueryConstraint((q) => new Query(q.firestore, q.collectionSegments, q.filters, q.orders, n));
}

export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  return constraints.reduce((q, c) => c.apply(q), base);
}
