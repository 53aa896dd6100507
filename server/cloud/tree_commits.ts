import type { TreePersistence, TreeValue, TreeWrite } from '@platform/cloud';

/**
 * The realtime tree's writes of one turn of the event loop, committed together in one
 * transaction at its end: a commit costs about as much for one write as for hundreds, so the
 * work per write stays flat as the load grows. What waits on the writes (their answers) is
 * told only once they are committed, and told of the failure if the commit fails.
 */
export class TreeCommits implements TreePersistence {
  private writes: TreeWrite[] = [];
  private waiting: { done: () => void; failed: (e: unknown) => void }[] = [];

  /** `schedule` is called whenever something waits for the end of the turn. */
  constructor(
    private readonly store: TreePersistence,
    private readonly schedule: () => void = () => {},
  ) {}

  load(): TreeValue {
    return this.store.load();
  }

  save(writes: readonly TreeWrite[]): void {
    for (const w of writes) this.writes.push(w);
    this.schedule();
  }

  /** Whether writes of this turn wait for their commit. */
  get pending(): boolean {
    return this.writes.length > 0;
  }

  /** `done` once what was saved so far is committed; `failed` if that commit fails. */
  after(done: () => void, failed: (e: unknown) => void): void {
    this.waiting.push({ done, failed });
    this.schedule();
  }

  /**
   * Commits what the turn saved, runs `committed`, then tells what waits. When the commit
   * fails, `undone` runs instead, so that what waits is told of the failure with the turn's
   * writes already undone; false then.
   */
  commit(committed: () => void = () => {}, undone: () => void = () => {}): boolean {
    const { writes, waiting } = this;
    this.writes = [];
    this.waiting = [];
    try {
      if (writes.length) this.store.save(writes);
    } catch (e) {
      undone();
      for (const w of waiting) w.failed(e);
      return false;
    }
    committed();
    for (const w of waiting) w.done();
    return true;
  }
}
