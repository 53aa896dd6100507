import { fieldPath, type FilterSpec, type QuerySpec } from '../wire/document_ops';
import type { DocumentRecord } from '../wire/document_ops';
import { compareText, compareWire, numberOf, wireEqual, wireKind, type Wire, type WireMap } from '../wire/wire_value';
import { getAt } from './apply_write';

const inequalities = new Set(['<', '<=', '>', '>=']);

const isNaNValue = (v: Wire) => wireKind(v) === 'number' && Number.isNaN(numberOf(v));

/** A filter with its field path parsed. */
type Filter = FilterSpec & { path: string[] };

/** The filters of a query, their paths parsed once for all the documents (and changes) it is tried on. */
const parsed = new WeakMap<QuerySpec, Filter[]>();
function filtersOf(spec: QuerySpec): Filter[] {
  let filters = parsed.get(spec);
  if (!filters) parsed.set(spec, (filters = spec.filters.map((f) => ({ ...f, path: fieldPath(f.field) }))));
  return filters;
}

/** Range filters match only values of the filter value's own type, as the store does. */
function matches(data: WireMap, f: Filter): boolean {
  const v = getAt(data, f.path);
  if (v === undefined) return false;
  switch (f.op) {
    case '==':
      return wireEqual(v, f.value);
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => wireEqual(x, f.value));
    case 'in':
      return (f.value as Wire[]).some((x) => wireEqual(v, x));
    default: {
      if (wireKind(v) !== wireKind(f.value) || v === null || isNaNValue(v) || isNaNValue(f.value)) return false;
      const c = compareWire(v, f.value);
      return f.op === '<' ? c < 0 : f.op === '<=' ? c <= 0 : f.op === '>' ? c > 0 : c >= 0;
    }
  }
}

/** Whether a document's data passes every filter of a query (its order and limit aside). */
export function passesFilters(data: WireMap, spec: QuerySpec): boolean {
  for (const f of filtersOf(spec)) if (!matches(data, f)) return false;
  return true;
}

const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Filters, orders (then by document id) and limits the documents of one collection. */
export function evaluateQuery(docs: Iterable<DocumentRecord & { data: WireMap }>, spec: QuerySpec): DocumentRecord[] {
  const orders = [...spec.orderBy];
  const inequality = spec.filters.find((f) => inequalities.has(f.op));
  if (orders.length === 0 && inequality) orders.push({ field: inequality.field, direction: 'asc' });
  const orderPaths = orders.map((o) => ({ path: fieldPath(o.field), sign: o.direction === 'asc' ? 1 : -1 }));
  const idSign = orders.length ? (orders[orders.length - 1].direction === 'asc' ? 1 : -1) : 1;

  const selected: DocumentRecord[] = [];
  const filters = filtersOf(spec);
  for (const d of docs) {
    if (!filters.every((f) => matches(d.data, f))) continue;
    if (orderPaths.some((o) => getAt(d.data, o.path) === undefined)) continue;
    selected.push(d);
  }
  selected.sort((a, b) => {
    for (const o of orderPaths) {
      const c = compareWire(getAt(a.data!, o.path)!, getAt(b.data!, o.path)!);
      if (c) return c * o.sign;
    }
    return compareText(idOf(a.path), idOf(b.path)) * idSign;
  });
  return spec.limit === null ? selected : selected.slice(0, spec.limit);
}
