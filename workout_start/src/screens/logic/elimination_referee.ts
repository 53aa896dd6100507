import { logger } from '@platform/log';
import type { BattlePayload } from '@session/models/battle';

const log = logger('elimination');

/** The rules of an elimination battle, as the session's battle parameters give them. */
export interface EliminationRules {
  readonly userId: string;
  readonly battleEliminationMode: boolean;
  readonly eliminationLimit: string;
  readonly battleMode: string;
}

/** What the referee reads and does; all of it belongs to the running session. */
export interface EliminationPorts {
  rules(): EliminationRules | null;
  /** The selected battle, none when nothing is selected. */
  battle(): { readonly isStarted: boolean } | null;
  /** The live ranking, the leader first. */
  ranking(): readonly BattlePayload[];
  /** The rows built from finish records, none before their first delivery. */
  finishes(): readonly BattlePayload[] | null;
  sendQuit(): Promise<void>;
  sendFinish(): Promise<void>;
  clearSession(): Promise<void>;
  /** The call-back the session was prepared with, when there is one. */
  battleCallback(): (() => Promise<unknown>) | null;
  toMainScreen(): Promise<void>;
}

/** One delivery of the ranking: its entries and the remaining places R (entries + 1). */
export interface RankingBuild {
  readonly entries: readonly BattlePayload[];
  readonly remaining: number;
}

/** "30s" gives 30, "200m" gives 200: the digits of the limit as one whole number, 0 without any. */
export function eliminationLimit(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/**
 * Ends runs of an elimination battle: one per session, so its timer and its decision are shared
 * by every ranking the session shows. In a timed battle the last place leaves every L seconds;
 * in both modes the battle is decided once someone has finished, at most once.
 */
export class EliminationReferee {
  private timer: ReturnType<typeof setInterval> | null = null;
  private pending = new Set<ReturnType<typeof setTimeout>>();
  /** A run was ended: nothing more is decided in this session. */
  private exited = false;
  private stopped = false;

  constructor(private readonly ports: EliminationPorts) {}

  /** Checks `build` `delaySeconds` later; nothing once the session has ended. */
  schedule(build: RankingBuild, delaySeconds: number): void {
    if (this.over) return;
    const t = setTimeout(() => {
      this.pending.delete(t);
      this.check(build);
    }, delaySeconds * 1000);
    this.pending.add(t);
  }

  check(build: RankingBuild): void {
    const rules = this.ports.rules();
    if (this.over || !rules?.battleEliminationMode) return;
    const battle = this.ports.battle();
    if (!battle?.isStarted) return;
    const limit = eliminationLimit(rules.eliminationLimit);
    if (rules.battleMode === 'Timed') {
      if (this.timer === null) this.startTimer(limit, build.remaining, rules.userId);
    } else if (rules.battleMode === 'Distance') {
      if (build.entries.some((e) => e.event.distance >= limit)) void this.decide(rules.userId);
    }
  }

  /** Checks run while the page is mounted; the returned call stops them when it goes. */
  attach(): () => void {
    this.stopped = false;
    return () => this.stop();
  }

  /** The session screen closed: no timer, no check, no exit any more. */
  stop(): void {
    this.stopped = true;
    this.stopTimer();
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  private get over(): boolean {
    return this.exited || this.stopped;
  }

  private startTimer(limitSeconds: number, remaining: number, userId: string): void {
    let r = remaining;
    this.timer = setInterval(() => {
      if (this.over) return;
      if (r <= 1) {
        void this.decide(userId);
        return;
      }
      const atLastPlace = this.ports.ranking()[r - 1];
      r -= 1;
      if (atLastPlace?.participant.userID === userId) void this.leave(() => this.ports.sendQuit());
    }, limitSeconds * 1000);
  }

  private async decide(userId: string): Promise<void> {
    const finished = (this.ports.finishes() ?? []).some((p) => p.finishItem !== null && !p.finishItem.isQuit);
    if (this.over || !finished) return;
    const leader = this.ports.ranking()[0];
    const won = leader?.participant.userID === userId;
    await this.leave(() => (won ? this.ports.sendFinish() : this.ports.sendQuit()));
  }

  /** The exit, each step awaited in turn; taken once per session. */
  private async leave(tell: () => Promise<void>): Promise<void> {
    if (this.over) return;
    this.exited = true;
    this.pending.forEach(clearTimeout);
    this.pending.clear();
    try {
      await tell();
      await this.ports.clearSession();
      const callback = this.ports.battleCallback();
      if (callback) await callback();
      this.stopTimer();
      await this.ports.toMainScreen();
    } catch (e) {
      this.stopTimer();
      log.error('Leaving the elimination battle failed', e);
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
