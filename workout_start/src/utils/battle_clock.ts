import { DateTime, MICROS_PER_MILLISECOND, type Micros } from '@platform/time';
import type { WorkoutBattleParams } from '@session/models/battle';

/**
 * The clock a battle's moments are written in: the server's, in which its start was written.
 * `start` is that shared start on this device's clock, `serverOffsetMs` the server's clock minus
 * this device's as measured when the session began.
 */
export class BattleClock {
  constructor(
    readonly start: DateTime | null,
    readonly serverOffsetMs: number,
  ) {}

  static of(params: WorkoutBattleParams | null): BattleClock {
    return new BattleClock(params?.battleStartTime ?? null, params?.serverClockOffset ?? 0);
  }

  /** A moment of this device's clock, on the server's. */
  toServer(deviceTime: DateTime): DateTime {
    return DateTime.fromMicros(
      deviceTime.microsecondsSinceEpoch + Math.round(this.serverOffsetMs * MICROS_PER_MILLISECOND),
      true,
    );
  }

  /**
   * When an effort measured from the shared start ends, on the server's clock, so that its finish
   * less the start is the effort itself, to the microsecond; without a start, `now`.
   */
  finishAt(effort: Micros, now: DateTime): DateTime {
    return this.toServer(this.start ? this.start.add(effort) : now);
  }

  /** How long after the shared start a session beginning `now` begins; none when it is not late. */
  leadIn(now: DateTime): Micros {
    return this.start ? Math.max(0, now.difference(this.start)) : 0;
  }
}
