import { invalidArgument } from '../cloud_error';
import { treePath } from '../paths';
import type { TreePersistence, TreeWrite } from './persistence';
import { getIn, normalizeTree, setAllIn, treeEqual, type TreeValue } from './tree_value';

/** A change below a listened path: `path` is relative to it, `value` is what is there now. */
export interface TreeDelta {
  path: string[];
  value: TreeValue;
}

type Notify = (value: TreeValue, deltas: TreeDelta[]) => void;
type Watched = { path: string[]; listeners: Set<Notify> };

const isPrefix = (a: readonly string[], b: readonly string[]) => a.length <= b.length && a.every((k, i) => k === b[i]);

/** Turns the keys of an update (relative paths) into writes; no key may lie below another. */
export function updateWrites(base: readonly string[], values: unknown): TreeWrite[] {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw invalidArgument('An update needs an object of paths and values');
  }
  const writes = Object.entries(values).map(([key, v]) => ({
    path: [...base, ...treePath(key, true)],
    value: normalizeTree(v, key),
  }));
  // each path against the prefixes of the others, through a set: linear in the keys
  const keys = new Map<string, string[]>();
  for (const w of writes) {
    const key = w.path.join('/');
    if (keys.has(key)) throw invalidArgument(`An update may not write "${key}" twice`);
    keys.set(key, w.path);
  }
  for (const w of writes) {
    for (let n = base.length; n < w.path.length; n++) {
      const above = w.path.slice(0, n).join('/');
      if (keys.has(above)) {
        throw invalidArgument(`An update may not write both "${above}" and "${w.path.join('/')}"`);
      }
    }
  }
  return writes;
}

/**
 * The realtime tree in memory. Each set or update is applied whole; then each listener whose
 * value changed is told, synchronously, with its new value and the changes below it.
 */
export class TreeEngine {
  private root: TreeValue;
  private readonly watched = new Map<string, Watched>();

  constructor(private readonly persistence?: TreePersistence) {
    this.root = persistence?.load() ?? null;
  }

  get(path: readonly string[]): TreeValue {
    return getIn(this.root, path);
  }

  set(path: readonly string[], value: unknown, authorize?: (writes: readonly TreeWrite[]) => void): void {
    this.apply([{ path, value: normalizeTree(value) }], authorize);
  }

  update(path: readonly string[], values: unknown, authorize?: (writes: readonly TreeWrite[]) => void): void {
    const writes = updateWrites(path, values);
    if (writes.length) this.apply(writes, authorize);
  }

  listen(path: readonly string[], notify: Notify): () => void {
    const key = path.join('/');
    let entry = this.watched.get(key);
    if (!entry) this.watched.set(key, (entry = { path: [...path], listeners: new Set() }));
    const listener: Notify = (value, deltas) => notify(value, deltas);
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
      if (!entry.listeners.size && this.watched.get(key) === entry) this.watched.delete(key);
    };
  }

  private apply(writes: readonly TreeWrite[], authorize?: (writes: readonly TreeWrite[]) => void): void {
    authorize?.(writes);
    const next = setAllIn(this.root, writes);
    this.persistence?.save(writes);
    const previous = this.root;
    this.root = next;
    this.notify(previous, writes);
  }

  private notify(previous: TreeValue, writes: readonly TreeWrite[]): void {
    for (const { path, listeners } of [...this.watched.values()]) {
      const touched = writes.filter((w) => isPrefix(path, w.path) || isPrefix(w.path, path));
      if (!touched.length) continue;
      const before = getIn(previous, path);
      const after = getIn(this.root, path);
      if (treeEqual(before, after)) continue;
      const deltas = touched.some((w) => w.path.length <= path.length)
        ? [{ path: [], value: after }]
        : touched.map((w) => ({ path: w.path.slice(path.length), value: getIn(this.root, w.path) }));
      for (const notify of [...listeners]) {
        if (!listeners.has(notify)) continue;
        try {
          notify(after, deltas);
        } catch (e) {
          console.error(`[TreeEngine] listener failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    }
  }
}
