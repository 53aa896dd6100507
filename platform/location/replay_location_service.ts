import type { Timers } from '@platform/time';
import type { RawFix } from './raw_fix';
import { TrackingLocationService } from './tracking_location_service';

/**
 * Plays recorded fixes on the given timers: each fix at its own time after `start`, relative to
 * the first one. `gapAt` lists fix indexes before which tracking was interrupted.
 */
export class ReplayLocationService extends TrackingLocationService {
  private handles: unknown[] = [];

  constructor(
    private readonly fixes: readonly RawFix[],
    private readonly timers: Timers,
    private readonly gapAt: readonly number[] = [],
  ) {
    super();
  }

  protected startSource(): void {
    const t0 = this.fixes[0]?.timeMillis ?? 0;
    this.handles = this.fixes.map((fix, i) =>
      this.timers.setTimeout(() => {
        if (this.gapAt.includes(i)) this.gap();
        this.fix(fix);
      }, fix.timeMillis - t0),
    );
  }

  protected stopSource(): void {
    this.handles.forEach((h) => this.timers.clearTimeout(h));
    this.handles = [];
  }
}
