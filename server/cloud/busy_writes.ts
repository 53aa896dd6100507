import { CloudError } from '@platform/cloud';

/**
 * Past what the machine can serve, writes are refused before they are made rather than
 * acknowledged and delivered late or never: while the server runs more than `limitMs` behind,
 * each write is told to try again, and counted.
 */
export class BusyWrites {
  private refusedCount = 0;

  constructor(
    private readonly lagMs: () => number,
    private readonly limitMs: number,
  ) {}

  /** Throws `unavailable` while the server runs too far behind. */
  check(): void {
    const lag = this.lagMs();
    if (lag <= this.limitMs) return;
    this.refusedCount++;
    throw new CloudError(
      'unavailable',
      `The server is busy (running ${Math.round(lag)} ms behind); the write was not made, try it again shortly`,
    );
  }

  /** What the health check reports: how far behind the server runs now, and the writes refused so far. */
  health(): { lagMs: number; refusedWrites: number } {
    return { lagMs: Math.round(this.lagMs()), refusedWrites: this.refusedCount };
  }
}
