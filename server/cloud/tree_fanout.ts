import type { TreeDelta } from '@platform/cloud';

/** One tree listener of one socket. */
export interface FanoutListener {
  readonly sub: number;
  readonly send: (frame: Buffer) => void;
}

type Pending = { listener: FanoutListener; first: number; last: number; parts: string[] };

/**
 * What the tree listeners are told during one turn of the event loop, sent at its end as one
 * message per listener. The engine hands every listener of a path the same changes, so each
 * change is encoded once, and listeners that saw the same changes under the same id share one
 * message, encoded once: the cost of a change grows with the listeners' sockets, not with the
 * text each of them is sent.
 */
export class TreeFanout {
  private readonly encoded = new WeakMap<TreeDelta[], { seq: number; text: string }>();
  private pending = new Map<FanoutListener, Pending>();
  private seq = 0;

  constructor(private readonly schedule: () => void = () => {}) {}

  /** `deltas` reached `listener`; told at the end of the turn. */
  add(listener: FanoutListener, deltas: TreeDelta[]): void {
    let change = this.encoded.get(deltas);
    if (!change) {
      const text = JSON.stringify(deltas.map((d) => [d.path.join('/'), d.value]));
      this.encoded.set(deltas, (change = { seq: ++this.seq, text: text.slice(1, -1) }));
    }
    const p = this.pending.get(listener);
    if (p) {
      p.last = change.seq;
      p.parts.push(change.text);
    } else {
      this.pending.set(listener, { listener, first: change.seq, last: change.seq, parts: [change.text] });
      if (this.pending.size === 1) this.schedule();
    }
  }

  /** A listener that stopped is told nothing more of this turn. */
  remove(listener: FanoutListener): void {
    this.pending.delete(listener);
  }

  /** Sends each listener what it was told this turn. */
  flush(): void {
    const all = this.pending;
    this.pending = new Map();
    // a path's listeners get the same changes in the same order, so a listener's first and
    // last change and its id tell its whole message
    const frames = new Map<string, Buffer>();
    for (const { listener, first, last, parts } of all.values()) {
      const key = `${listener.sub}:${first}:${last}`;
      let frame = frames.get(key);
      if (!frame) {
        frame = Buffer.from(`{"sub":${listener.sub},"changes":[${parts.join(',')}]}`);
        frames.set(key, frame);
      }
      listener.send(frame);
    }
  }

  /** Forgets what this turn told: its writes were not committed. */
  drop(): void {
    this.pending = new Map();
  }
}
