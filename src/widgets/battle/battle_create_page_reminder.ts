import { Durations, type DateTime, type Timers } from '@platform/time';
import type { BattleModel } from '@app/models/battle';

/** The warm-up call comes this long before the start. */
export const getReadyLeadSeconds = 90;

/** Milliseconds from now until the get-ready call; zero or less means at once. */
export function getReadyDelayMs(battleDate: DateTime, now: DateTime): number {
  return Durations.inMilliseconds(battleDate.difference(now)) - getReadyLeadSeconds * 1000;
}

/**
 * The creator's one get-ready reminder for a battle with a distance exercise: armed once per
 * battle while the creator is open, re-armed only for another battle.
 */
export class GetReadyReminder {
  private entry: { path: string; timer: unknown } | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly now: () => DateTime,
    private readonly onDue: () => void,
  ) {}

  /** Follows the selected battle; an empty selection stops the timer but keeps the battle's path. */
  follow(battle: BattleModel | null): void {
    if (!battle) return this.cancel();
    if (!battle.workoutModel.exerciseModelList.some((e) => e.isDistance)) return;
    const path = battle.docPath ?? '';
    if (this.entry && this.entry.path === path) return;
    this.cancel();
    const delay = Math.max(0, getReadyDelayMs(battle.battleDate, this.now()));
    const entry = { path, timer: null as unknown };
    entry.timer = this.timers.setTimeout(() => {
      entry.timer = null;
      this.onDue();
    }, delay);
    this.entry = entry;
  }

  cancel(): void {
    if (this.entry?.timer != null) this.timers.clearTimeout(this.entry.timer);
    if (this.entry) this.entry.timer = null;
  }
}
