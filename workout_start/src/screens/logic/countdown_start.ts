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

/**
 * The countdown to a start every device of a battle shares: the whole seconds it shows and the
 * wait before its first one, so that its last second ends at `start` (this device's clock) on
 * every device alike, however late each one opened the session. Past the start it shows none.
 */
export function sharedCountdown(start: DateTime, now: DateTime): { seconds: number; delayMs: number } {
  const leftMs = (start.microsecondsSinceEpoch - now.microsecondsSinceEpoch) / 1000;
  if (leftMs <= 0) return { seconds: 0, delayMs: 0 };
  const seconds = Math.floor(leftMs / 1000);
  return { seconds, delayMs: leftMs - seconds * 1000 };
}
