/*
 * Checks queries, commits and preconditions that arrive as unknown data and turns them into typed
 * specs. Each checker throws invalidArgument at the first fault, so a caller gets a complete
 * result or none. The results are new objects with just the known properties, and extra ones are
 * dropped. Nothing is run or stored here; paths and values go through the helpers of the
 * neighbouring modules.
 */
import { invalidArgument } from '../cloud_error';
import { collectionPath, documentPath } from '../paths';
import { checkDocumentData, checkWire, type Wire, type WireMap } from './wire_value';

export type FilterOp = '==' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';
/**
 * The run-time counterpart of FilterOp, to be kept in step by hand: the compiler notices an
 * unknown operator here but not a missing one, which checkQuerySpec would then refuse.
 */
export const filterOps: readonly FilterOp[] = ['==', '<', '<=', '>', '>=', 'array-contains', 'in'];
/** Firestore's limit on the values of an "in" filter. */
export const MAX_IN_VALUES = 30;

export interface FilterSpec {
  field: string;
  op: FilterOp;
  value: Wire;
}
export interface OrderSpec {
  field: string;
  direction: 'asc' | 'desc';
}
export interface QuerySpec {
  collection: string;
  filters: FilterSpec[];
  orderBy: OrderSpec[];
  limit: number | null;
}

/**
 * An update carries pairs of dotted field path and value instead of a map, so one write can
 * address single fields inside nested maps.
 */
export type WriteSpec =
  | { type: 'set'; path: string; data: WireMap; merge: boolean }
  | { type: 'update'; path: string; fields: [string, Wire][] }
  | { type: 'delete'; path: string };

/** The version a transaction read; 0 means the document did not exist. */
export interface Precondition {
  path: string;
  version: number;
}

export interface DocumentRecord {
  path: string;
  /** null when the document does not exist. */
  data: WireMap | null;
  /** 0 when the document does not exist. */
  version: number;
}

/** The segments of a dotted field path. */
export function fieldPath(text: string): string[] {
  if (typeof text !== 'string' || text === '') throw invalidArgument('A field path must be non-empty text');
  const parts = text.split('.');
  // "m.n" gives ['m', 'n'], while ".a", "a." and "a..b" each leave an empty part and are refused.
  if (parts.some((p) => p === '')) throw invalidArgument(`Invalid field path "${text}"`);
  if (parts.some((p) => /^__.*__$/.test(p))) throw invalidArgument(`Invalid field path "${text}": reserved name`);
  return parts;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Looks at the shape of the list for "in" only; the other operators take whatever value has passed
 * checkWire.
 */
export function checkFilter(op: FilterOp, value: Wire): void {
  if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES) {
      throw invalidArgument(`An "in" filter needs a list of 1 to ${MAX_IN_VALUES} values`);
    }
  }
}

export function checkQuerySpec(v: unknown): QuerySpec {
  if (!isObject(v)) throw invalidArgument('A query must be an object');
  const { collection, filters, orderBy, limit } = v;
  if (typeof collection !== 'string') throw invalidArgument('A query needs a collection path');
  // Called for its check alone; the spec keeps the text as it came.
  collectionPath(collection);
  if (!Array.isArray(filters) || !Array.isArray(orderBy)) throw invalidArgument('A query needs filter and order lists');
  const fs = filters.map((f): FilterSpec => {
    if (!isObject(f) || typeof f.field !== 'string' || !filterOps.includes(f.op as FilterOp)) {
      throw invalidArgument('Bad query filter');
    }
    fieldPath(f.field);
    // Has to come before checkFilter, which takes the value as a Wire already checked.
    checkWire(f.value, false);
    checkFilter(f.op as FilterOp, f.value);
    return { field: f.field, op: f.op as FilterOp, value: f.value };
  });
  const os = orderBy.map((o): OrderSpec => {
    if (!isObject(o) || typeof o.field !== 'string' || (o.direction !== 'asc' && o.direction !== 'desc')) {
      throw invalidArgument('Bad query order');
    }
    fieldPath(o.field);
    return { field: o.field, direction: o.direction };
  });
  // null is the one way to ask for no limit: undefined, 0, 1.5 and the text "5" are all refused,
  // as Number.isInteger converts nothing.
  if (limit !== null && !(Number.isInteger(limit) && (limit as number) > 0)) {
    throw invalidArgument('A query limit must be a positive whole number');
  }
  return { collection, filters: fs, orderBy: os, limit: limit as number | null };
}

export function checkWrites(v: unknown): WriteSpec[] {
  if (!Array.isArray(v) || v.length === 0) throw invalidArgument('A commit needs a list of writes');
  if (v.length > 500) throw invalidArgument('A commit holds at most 500 writes');
  return v.map((w): WriteSpec => {
    if (!isObject(w) || typeof w.path !== 'string') throw invalidArgument('Bad write');
    documentPath(w.path);
    switch (w.type) {
      case 'set':
        // Only a literal true merges; a missing flag or a value such as 1 counts as false, and the
        // set replaces the document.
        return { type: 'set', path: w.path, data: checkDocumentData(w.data, true), merge: w.merge === true };
      case 'update': {
        if (!Array.isArray(w.fields) || w.fields.length === 0) throw invalidArgument('An update needs fields');
        const fields = w.fields.map((pair): [string, Wire] => {
          if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') {
            throw invalidArgument('Bad update field');
          }
          fieldPath(pair[0]);
          checkWire(pair[1], true);
          return [pair[0], pair[1]];
        });
        return { type: 'update', path: w.path, fields };
      }
      case 'delete':
        return { type: 'delete', path: w.path };
      default:
        throw invalidArgument('Unknown write type');
    }
  });
}

export function checkPreconditions(v: unknown): Precondition[] {
  // Preconditions may be left out, which gives an empty list, but null is refused like any other
  // value that is not a list.
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw invalidArgument('Bad preconditions');
  return v.map((p) => {
    // Version 0 has to pass, as it stands for a document that was missing when read.
    if (!isObject(p) || typeof p.path !== 'string' || !Number.isInteger(p.version) || (p.version as number) < 0) {
      throw invalidArgument('Bad precondition');
    }
    documentPath(p.path);
    return { path: p.path, version: p.version as number };
  });
}
