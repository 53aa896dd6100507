import type { TreeEngine, TreeValue, TreeWrite } from '@platform/cloud';
import { resourceExhausted } from '@platform/cloud/cloud_error';

/** About the bytes of a value in its JSON form, counted without making the text. */
export function treeBytes(v: TreeValue): number {
  if (v === null) return 0;
  if (typeof v === 'string') return v.length + 2;
  if (typeof v !== 'object') return String(v).length;
  let n = 2;
  for (const k of Object.keys(v)) n += k.length + 4 + treeBytes(v[k]);
  return n;
}

/** The realtime tree's share of each organiser: the bytes under battles/<uid>, kept up to date write by write. */
export class TreeQuota {
  private readonly bytes = new Map<string, number>();

  constructor(
    private readonly tree: TreeEngine,
    private readonly limit: number,
  ) {
    const battles = tree.peek(['battles']);
    if (battles && typeof battles === 'object') {
      for (const [uid, v] of Object.entries(battles)) this.bytes.set(uid, treeBytes(v));
    }
  }

  /** Checks one set or update; returns what to record once it is applied. */
  plan(writes: readonly TreeWrite[]): () => void {
    const next = new Map<string, number>();
    for (const w of writes) {
      if (w.path[0] !== 'battles' || w.path.length < 2) continue;
      const owner = w.path[1];
      const now = next.get(owner) ?? this.bytes.get(owner) ?? 0;
      next.set(owner, now + treeBytes(w.value) - treeBytes(this.tree.peek(w.path)));
    }
    for (const [owner, n] of next) {
      if (n > this.limit && n > (this.bytes.get(owner) ?? 0)) {
        throw resourceExhausted(`Quota exceeded: at most ${this.limit} bytes of live battle data per organiser`);
      }
    }
    return () => {
      for (const [owner, n] of next) {
        if (n > 0) this.bytes.set(owner, n);
        else this.bytes.delete(owner);
      }
    };
  }
}
