import type { DateTime } from '@platform/time';

export interface CountdownStartInput {
  readonly isBattle: boolean;
  readonly isAdmin: boolean;
  /** The battle's start, local time. */
  readonly battleDate?: DateTime | null;
  readonly now: DateTime;
  /** The remote battle countdown, seconds. */
  readonly battleCountdown: number;
  /** The session's own countdown: its switch outside a battle, the battle countdown in one. */
  readonly countdownDuration: number;
}

/**
 * The seconds the start countdown begins at. An athlete of a battle counts to the battle's start;
 * one who is C seconds or more late gets none, rather than a fresh full countdown.
 */
export function countdownStartSeconds(i: CountdownStartInput): number {
  if (!i.isBattle || i.isAdmin || !i.battleDate) return i.countdownDuration;
  const e = Math.trunc((i.now.microsecondsSinceEpoch - i.battleDate.microsecondsSinceEpoch) / 1_000_000);
  if (e >= i.battleCountdown) return 0;
  if (e < 0) return -e;
  return i.battleCountdown - e;
}
