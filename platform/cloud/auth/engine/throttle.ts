/** Keys kept at most, so that a flood of fresh keys costs bounded memory (the oldest go first). */
const MAX_KEYS = 100_000;

function bound<V>(map: Map<string, V>, stale: (v: V) => boolean): void {
  if (map.size < MAX_KEYS) return;
  for (const [k, v] of map) if (stale(v)) map.delete(k);
  for (const k of map.keys()) {
    if (map.size < MAX_KEYS) break;
    map.delete(k);
  }
}

/** At most `max` uses per key in each window of `windowMs`. */
export class RateLimit {
  private readonly uses = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts one use; false when the key has used up its window. */
  take(key: string): boolean {
    const now = this.now();
    let u = this.uses.get(key);
    if (!u || now - u.start >= this.windowMs) {
      bound(this.uses, (x) => now - x.start >= this.windowMs);
      this.uses.set(key, (u = { start: now, count: 0 }));
    }
    if (u.count >= this.max) return false;
    u.count++;
    return true;
  }
}

/**
 * A growing wait after failures: the first `free` failures of a key cost nothing, each one
 * after them doubles the time before the key may try again, up to `maxMs`. Failures are
 * forgotten after a quiet `maxMs`.
 */
export class FailureDelay {
  private readonly failures = new Map<string, { count: number; last: number }>();

  constructor(
    private readonly free: number,
    private readonly baseMs: number,
    private readonly maxMs: number,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  wait(key: string): number {
    const f = this.failures.get(key);
    if (!f || f.count < this.free) return 0;
    const now = this.now();
    if (now - f.last >= this.maxMs) {
      this.failures.delete(key);
      return 0;
    }
    const delay = Math.min(this.maxMs, this.baseMs * 2 ** Math.min(30, f.count - this.free));
    return Math.max(0, f.last + delay - now);
  }

  fail(key: string): void {
    const now = this.now();
    const f = this.failures.get(key);
    if (f && now - f.last < this.maxMs) {
      f.count++;
      f.last = now;
      return;
    }
    bound(this.failures, (x) => now - x.last >= this.maxMs);
    this.failures.set(key, { count: 1, last: now });
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  /** One failure counted ahead turned out not to be one. */
  takeBack(key: string): void {
    const f = this.failures.get(key);
    if (!f) return;
    if (f.count <= 1) this.failures.delete(key);
    else f.count--;
  }
}
