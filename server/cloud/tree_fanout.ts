import type { TreeEngine } from '@platform/cloud';

/** One tree listener of one socket. */
export interface FanoutListener {
  readonly sub: number;
  readonly send: (frame: Buffer) => void;
}

/**
 * The listeners of one path: the tree tells the channel once of each change, whatever the
 * number of listeners, and the channel keeps the change's text until the end of the turn.
 * `members` holds, per listener, the first change of this turn it is told: those that began
 * to listen during the turn hear only what came after.
 */
class Channel {
  parts: string[] = [];
  readonly members = new Map<FanoutListener, number>();
  stop: () => void = () => {};
}

/**
 * What the tree listeners are told during one turn of the event loop, sent at its end as one
 * message per listener. Each path is one channel: a change is encoded once when it is made,
 * and at the end of the turn the channel's message is encoded once and the same frame handed
 * to each listener, so a write costs the same however many listen to it.
 */
export class TreeFanout {
  private readonly channels = new Map<string, Channel>();
  private dirty: Channel[] = [];
  /** Listeners that began during the turn, after changes they are not told. */
  private late: [Channel, FanoutListener][] = [];

  constructor(
    private readonly tree: TreeEngine,
    private readonly schedule: () => void = () => {},
  ) {}

  /** `listener` is told the changes at and below `path` from now on, until the returned stop. */
  listen(path: readonly string[], listener: FanoutListener): () => void {
    const key = path.join('/');
    let channel = this.channels.get(key);
    if (!channel) {
      const opened = (channel = new Channel());
      this.channels.set(key, opened);
      opened.stop = this.tree.listen(
        path,
        (_, deltas) => {
          if (!opened.parts.length) {
            this.dirty.push(opened);
            if (this.dirty.length === 1) this.schedule();
          }
          const text = JSON.stringify(deltas.map((d) => [d.path.join('/'), d.value]));
          opened.parts.push(text.slice(1, -1));
        },
        { transient: true },
      );
    }
    const from = channel.parts.length;
    channel.members.set(listener, from);
    if (from) this.late.push([channel, listener]);
    const joined = channel;
    return () => {
      joined.members.delete(listener);
      if (joined.members.size) return;
      joined.stop();
      if (this.channels.get(key) === joined) this.channels.delete(key);
    };
  }

  /** Sends each listener what it was told this turn. */
  flush(): void {
    const { dirty, late } = this.endTurn();
    for (const channel of dirty) {
      const { parts } = channel;
      channel.parts = [];
      // listeners with the same id share one frame; one that began late gets its own
      const frames = new Map<number, Buffer>();
      for (const [listener, from] of channel.members) {
        if (from >= parts.length) continue;
        let frame = from ? undefined : frames.get(listener.sub);
        if (!frame) {
          frame = Buffer.from(`{"sub":${listener.sub},"changes":[${(from ? parts.slice(from) : parts).join(',')}]}`);
          if (!from) frames.set(listener.sub, frame);
        }
        listener.send(frame);
      }
    }
    this.hearAll(late);
  }

  /** Forgets what this turn told: its writes were not committed. */
  drop(): void {
    const { dirty, late } = this.endTurn();
    for (const channel of dirty) channel.parts = [];
    this.hearAll(late);
  }

  private endTurn() {
    const { dirty, late } = this;
    this.dirty = [];
    this.late = [];
    return { dirty, late };
  }

  /** From the next turn on, a listener that began late hears all. */
  private hearAll(late: readonly [Channel, FanoutListener][]): void {
    for (const [channel, listener] of late) if (channel.members.has(listener)) channel.members.set(listener, 0);
  }
}
