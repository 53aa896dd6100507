import { invalidArgument } from '../cloud_error';
import { checkTreeKey } from '../paths';

/** A stored tree value: no nulls inside, no empty nodes, no arrays (they become keyed nodes). */
export type TreeValue = null | boolean | number | string | TreeNode;
export interface TreeNode {
  readonly [key: string]: Exclude<TreeValue, null>;
}

/** The realtime database's limit on nesting. */
export const MAX_TREE_DEPTH = 32;

export const isNode = (v: unknown): v is TreeNode => typeof v === 'object' && v !== null && !Array.isArray(v);

export function put(o: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  else o[key] = value;
}

/** Checks a value handed in for writing and brings it into stored form. */
export function normalizeTree(v: unknown, where = 'value', depth = 0): TreeValue {
  if (depth > MAX_TREE_DEPTH) throw invalidArgument(`${where}: nested deeper than ${MAX_TREE_DEPTH} levels`);
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw invalidArgument(`${where}: not a finite number`);
    return v;
  }
  if (v === undefined) throw invalidArgument(`${where}: undefined is not a value (use null to remove)`);
  if (typeof v !== 'object') throw invalidArgument(`${where}: a ${typeof v} is not a value`);
  const entries: [string, unknown][] = Array.isArray(v)
    ? v.map((x, i) => [String(i), x])
    : Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null
      ? Object.entries(v)
      : (() => {
          throw invalidArgument(`${where}: a custom object is not a value`);
        })();
  const out: Record<string, unknown> = {};
  let any = false;
  for (const [k, x] of entries) {
    checkTreeKey(k);
    const child = normalizeTree(x, `${where}/${k}`, depth + 1);
    if (child === null) continue;
    put(out, k, child);
    any = true;
  }
  return any ? (out as TreeNode) : null;
}

export function getIn(tree: TreeValue, path: readonly string[]): TreeValue {
  let v: TreeValue = tree;
  for (const k of path) {
    if (!isNode(v) || !Object.prototype.hasOwnProperty.call(v, k)) return null;
    v = v[k];
  }
  return v;
}

/** A new tree with `value` at `path`; untouched branches are shared, emptied nodes vanish. */
export function setIn(tree: TreeValue, path: readonly string[], value: TreeValue): TreeValue {
  if (path.length === 0) return value;
  const [k, ...rest] = path;
  const node: TreeNode = isNode(tree) ? tree : {};
  const child = setIn(getIn(node, [k]), rest, value);
  const copy: Record<string, unknown> = { ...node };
  if (child === null) delete copy[k];
  else put(copy, k, child);
  return Object.keys(copy).length ? (copy as TreeNode) : null;
}

const int32Key = /^-?(0|[1-9]\d{0,9})$/;
/** Most keys start with a letter; only those starting with a digit or "-" need the full test. */
const mayBeNumber = (k: string) => {
  const c = k.charCodeAt(0);
  return (c >= 48 && c <= 57) || c === 45;
};
const isIntKey = (k: string) =>
  mayBeNumber(k) && int32Key.test(k) && Number(k) >= -2147483648 && Number(k) <= 2147483647;

/** Children in key order: 32-bit integer keys by number first, then the rest as text. */
export function sortedKeys(node: TreeNode): string[] {
  const ints: string[] = [];
  const texts: string[] = [];
  for (const k of Object.keys(node)) (isIntKey(k) ? ints : texts).push(k);
  ints.sort((a, b) => Number(a) - Number(b));
  texts.sort();
  return ints.length ? ints.concat(texts) : texts;
}

const arrayIndex = /^(0|[1-9]\d*)$/;

/** The app's form: a fresh copy; a node keyed like a mostly filled list reads as a list. */
export function toPlain(v: TreeValue): unknown {
  if (!isNode(v)) return v;
  const keys = sortedKeys(v);
  if (keys.every((k) => mayBeNumber(k) && arrayIndex.test(k))) {
    const max = Number(keys[keys.length - 1]);
    if (max < 2 * keys.length) {
      const list: unknown[] = new Array(max + 1).fill(null);
      for (const k of keys) list[Number(k)] = toPlain(v[k]);
      return list;
    }
  }
  const out: Record<string, unknown> = {};
  for (const k of keys) put(out, k, toPlain(v[k]));
  return out;
}

export function treeEqual(a: TreeValue, b: TreeValue): boolean {
  if (a === b) return true;
  if (!isNode(a) || !isNode(b)) return false;
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && treeEqual(a[k], b[k]))
  );
}
