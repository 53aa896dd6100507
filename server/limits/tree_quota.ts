import type { TreeEngine, TreeValue, TreeWrite } from '@platform/cloud';
import { invalidArgument, resourceExhausted } from '@platform/cloud/cloud_error';
import { isNode } from '@platform/cloud/engine/tree_value';

/** About the bytes of a value in its JSON form, counted without making the text. */
export function treeBytes(v: TreeValue): number {
  if (v === null) return 0;
  if (typeof v === 'string') return v.length + 2;
  if (typeof v !== 'object') return String(v).length;
  let n = 2;
  for (const k of Object.keys(v)) n += k.length + 4 + treeBytes(v[k]);
  return n;
}

/** The children of a battle node that hold one entry per participant, keyed by the participant's id. */
const entryParts = new Set(['participants', 'events', 'finished']);

/**
 * Adds `sign` × the bytes of `v` at `path` to whoever wrote them: below battles/<admin>/<battle>
 * a participant's entries are that participant's, everything else is the organiser's (the
 * access rules let nobody else write either).
 */
function addBytes(out: Map<string, number>, path: readonly string[], v: TreeValue, sign: number): void {
  if (v === null || path[0] !== 'battles') return;
  const entryLevel = path.length >= 4 && entryParts.has(path[3]);
  if (path.length >= 5 || (path.length === 4 && !entryLevel)) {
    const writer = entryLevel ? path[4] : path[1];
    out.set(writer, (out.get(writer) ?? 0) + sign * treeBytes(v));
    return;
  }
  if (!isNode(v)) return;
  for (const k of Object.keys(v)) addBytes(out, [...path, k], v[k], sign);
}

/**
 * The realtime tree's share of each user: the bytes they wrote under battles/, kept up to date
 * write by write, and the size of each one participant, event or finish entry.
 */
export class TreeQuota {
  private readonly bytes = new Map<string, number>();

  constructor(
    private readonly tree: TreeEngine,
    private readonly limits: { treeBytesPerUser: number; treeEntryBytes: number },
  ) {
    this.recount();
  }

  /** Counts again from the tree as it stands: after writes that were planned but not kept. */
  recount(): void {
    this.bytes.clear();
    addBytes(this.bytes, ['battles'], this.tree.peek(['battles']), 1);
  }

  /** Checks one set or update; returns what to record once it is applied. */
  plan(writes: readonly TreeWrite[]): () => void {
    const delta = new Map<string, number>();
    const entries = new Map<string, { before: number; after: number }>();
    for (const w of writes) {
      const old = this.tree.peek(w.path);
      addBytes(delta, w.path, old, -1);
      addBytes(delta, w.path, w.value, 1);
      if (w.path[0] === 'battles' && w.path.length >= 5 && entryParts.has(w.path[3])) {
        const key = w.path.slice(0, 5).join('/');
        let e = entries.get(key);
        if (!e) {
          const before = treeBytes(this.tree.peek(w.path.slice(0, 5)));
          entries.set(key, (e = { before, after: before }));
        }
        e.after += treeBytes(w.value) - treeBytes(old);
      }
    }
    for (const [key, { before, after: n }] of entries) {
      if (n > this.limits.treeEntryBytes && n > before) {
        throw invalidArgument(
          `The entry ${key} would hold ${n} bytes; one entry may hold at most ${this.limits.treeEntryBytes}`,
        );
      }
    }
    for (const [writer, d] of delta) {
      const n = (this.bytes.get(writer) ?? 0) + d;
      if (d > 0 && n > this.limits.treeBytesPerUser) {
        throw resourceExhausted(
          `Quota exceeded: at most ${this.limits.treeBytesPerUser} bytes of live battle data per user`,
        );
      }
    }
    return () => {
      for (const [writer, d] of delta) {
        const n = (this.bytes.get(writer) ?? 0) + d;
        if (n > 0) this.bytes.set(writer, n);
        else this.bytes.delete(writer);
      }
    };
  }
}
