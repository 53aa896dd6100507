import { invalidArgument } from '../cloud_error';
import { treePath } from '../paths';
import type { TreePersistence, TreeWrite } from './persistence';
import { getIn, isNode, normalizeTree, put, treeEqual, type TreeNode, type TreeValue } from './tree_value';

/** A change below a listened path: `path` is relative to it, `value` is what is there now. */
export interface TreeDelta {
  path: string[];
  value: TreeValue;
}

type Notify = (value: TreeValue, deltas: TreeDelta[]) => void;
type Watched = { path: string[]; key: string; seq: number; listeners: Set<Notify> };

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

/** A listener that reads what it is given during the call only and keeps none of it. */
export interface ListenOptions {
  transient?: boolean;
}

/**
 * The realtime tree in memory. Each set or update is applied whole; then each listener whose
 * value changed is told, synchronously, with its new value and the changes below it.
 *
 * Writes change nodes in place, so that a write costs its path and value, not the width of the
 * nodes it passes. A node that was handed out (by `get`, or to a listener that may keep it) is
 * never changed afterwards: a write that reaches it copies it, and what lies below it on the
 * path, once; the copies are new and may change again in place.
 */
export class TreeEngine {
  private root: TreeValue;
  private readonly watched = new Map<string, Watched>();
  /** Per path, the watched paths strictly below it: a write finds its listeners without a scan of all. */
  private readonly watchedBelow = new Map<string, Set<Watched>>();
  private watchSeq = 0;
  private readonly handedOut = new WeakSet<object>();

  constructor(private readonly persistence?: TreePersistence) {
    this.root = persistence?.load() ?? null;
  }

  /** Back to what the persistence holds, after writes it failed to keep; listeners are not told. */
  reload(): void {
    this.root = this.persistence?.load() ?? null;
  }

  /** The value at `path`; the caller may keep it, and it stays as it is. */
  get(path: readonly string[]): TreeValue {
    return this.handOut(getIn(this.root, path));
  }

  /** The value at `path` for a caller that reads it now and keeps nothing of it. */
  peek(path: readonly string[]): TreeValue {
    return getIn(this.root, path);
  }

  set(path: readonly string[], value: unknown, authorize?: (writes: readonly TreeWrite[]) => void): void {
    this.apply([{ path, value: normalizeTree(value) }], authorize);
  }

  update(path: readonly string[], values: unknown, authorize?: (writes: readonly TreeWrite[]) => void): void {
    const writes = updateWrites(path, values);
    if (writes.length) this.apply(writes, authorize);
  }

  listen(path: readonly string[], notify: Notify, options: ListenOptions = {}): () => void {
    const key = path.join('/');
    let entry = this.watched.get(key);
    if (!entry) {
      entry = { path: [...path], key, seq: this.watchSeq++, listeners: new Set() };
      this.watched.set(key, entry);
      this.indexBelow(entry, true);
    }
    const listener: Notify = options.transient
      ? notify
      : (value, deltas) => {
          this.handOut(value);
          for (const d of deltas) this.handOut(d.value);
          notify(value, deltas);
        };
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
      if (!entry.listeners.size && this.watched.get(key) === entry) {
        this.watched.delete(key);
        this.indexBelow(entry, false);
      }
    };
  }

  private indexBelow(entry: Watched, add: boolean): void {
    let above = '';
    for (let n = 0; n < entry.path.length; n++) {
      let set = this.watchedBelow.get(above);
      if (add) {
        if (!set) this.watchedBelow.set(above, (set = new Set()));
        set.add(entry);
      } else if (set) {
        set.delete(entry);
        if (!set.size) this.watchedBelow.delete(above);
      }
      above = n ? `${above}/${entry.path[n]}` : entry.path[n];
    }
  }

  /** The watched paths at, above or below one of `writes`, in the order they were first watched. */
  private watchersOf(writes: readonly TreeWrite[]): Watched[] {
    const found = new Set<Watched>();
    for (const w of writes) {
      let key = '';
      for (let n = 0; ; n++) {
        const at = this.watched.get(key);
        if (at) found.add(at);
        if (n === w.path.length) break;
        key = n ? `${key}/${w.path[n]}` : w.path[n];
      }
      for (const below of this.watchedBelow.get(key) ?? []) found.add(below);
    }
    const all = [...found];
    return all.length > 1 ? all.sort((a, b) => a.seq - b.seq) : all;
  }

  private handOut(v: TreeValue): TreeValue {
    if (isNode(v)) this.handedOut.add(v);
    return v;
  }

  private apply(writes: readonly TreeWrite[], authorize?: (writes: readonly TreeWrite[]) => void): void {
    authorize?.(writes);
    this.persistence?.save(writes);
    // what stood at each written path: replaced whole, never changed, so it still shows the past
    const before = writes.map((w) => getIn(this.root, w.path));
    for (const w of writes) this.write(w.path, w.value);
    this.notify(writes, before);
  }

  private write(path: readonly string[], value: TreeValue): void {
    if (path.length === 0) {
      this.root = value;
      return;
    }
    // the nodes along the path, made changeable: below a node handed out, every one is copied
    let shared = false;
    const own = (v: TreeValue): Record<string, unknown> => {
      shared ||= isNode(v) && this.handedOut.has(v);
      return isNode(v) && !shared ? (v as Record<string, unknown>) : { ...(isNode(v) ? v : {}) };
    };
    const nodes: Record<string, unknown>[] = [own(this.root)];
    this.root = nodes[0] as TreeNode;
    for (let i = 0; i < path.length - 1; i++) {
      const parent = nodes[i];
      const current = Object.prototype.hasOwnProperty.call(parent, path[i]) ? (parent[path[i]] as TreeValue) : null;
      const node = own(current);
      if (node !== current) put(parent, path[i], node);
      nodes.push(node);
    }
    const last = path[path.length - 1];
    if (value !== null) put(nodes[nodes.length - 1], last, value);
    else {
      delete nodes[nodes.length - 1][last];
      // emptied nodes vanish, up to the root
      for (let i = nodes.length - 1; i > 0 && Object.keys(nodes[i]).length === 0; i--) delete nodes[i - 1][path[i - 1]];
    }
    if (Object.keys(nodes[0]).length === 0) this.root = null;
  }

  private notify(writes: readonly TreeWrite[], before: readonly TreeValue[]): void {
    if (!this.watched.size) return;
    // a write changed something when its value differs from what stood there
    const changed = writes.map((w, i) => !treeEqual(before[i], w.value));
    for (const { path, listeners } of this.watchersOf(writes)) {
      const above = writes.findIndex((w) => isPrefix(w.path, path));
      let touched: TreeWrite[];
      if (above >= 0) {
        const rest = path.slice(writes[above].path.length);
        if (treeEqual(getIn(before[above], rest), getIn(writes[above].value, rest))) continue;
        touched = [writes[above]];
      } else {
        touched = writes.filter((w, i) => changed[i] && isPrefix(path, w.path));
        if (!touched.length) continue;
      }
      const after = getIn(this.root, path);
      const deltas =
        above >= 0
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
