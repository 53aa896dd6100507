import type { CheerMessage } from '../battle_parts';

/**
 * Picks the cheer to speak from each delivery of the message list: the newest one, once, and
 * only if it was sent after the list first seen, so a cheer of an earlier battle stays silent.
 */
export class FreshCheers {
  private newestSeen: number | null = null;

  next(list: readonly CheerMessage[]): string | null {
    const newest = list.length === 0 ? null : list[list.length - 1];
    if (this.newestSeen === null) {
      this.newestSeen = newest?.date ?? -Infinity;
      return null;
    }
    if (!newest || newest.date <= this.newestSeen) return null;
    this.newestSeen = newest.date;
    return newest.message;
  }
}
