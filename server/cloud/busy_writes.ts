import { CloudError } from '@platform/cloud';

/** How far behind the server runs now, and how far throughout the last moments. */
export interface ServerLag {
  ms(): number;
  standingMs(): number;
}

/**
 * Past what the machine can serve, writes are refused before they are made rather than
 * acknowledged and delivered late or never: while the server has run more than `limitMs` behind
 * throughout the last moments, each write is told to try again, and counted. A single long turn
 * refuses nothing: what waited behind it is served right after.
 */
export class BusyWrites {
  private refusedCount = 0;

  constructor(
    private readonly lag: ServerLag,
    private readonly limitMs: number,
  ) {}

  /** Throws `unavailable` while the server runs too far behind. */
  check(): void {
    const lag = this.lag.standingMs();
    if (lag <= this.limitMs) return;
    this.refusedCount++;
    throw new CloudError(
      'unavailable',
      `The server is busy (running ${Math.round(lag)} ms behind); the write was not made, try it again shortly`,
    );
  }

  /** What the health check reports: how far behind the server runs now, and the writes refused so far. */
  health(): { lagMs: number; refusedWrites: number } {
    return { lagMs: Math.round(this.lag.ms()), refusedWrites: this.refusedCount };
  }
}
