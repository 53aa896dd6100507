import type { BattleModel } from '@app/models/battle';
import { ServiceToken, type ServiceLocator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';

/** `undefined` until the battle lists first published; `null` when there is no such battle. */
export type UpcomingBattle = BattleModel | null | undefined;

/** What the dashboard uses of the battle service. */
export interface OverviewBattles {
  readonly upcomingBattle: ValueSubject<UpcomingBattle>;
  readonly upcomingPublicBattle: ValueSubject<UpcomingBattle>;
  /** Opens the battle form: a new battle, or with `details` the given battle's details. */
  onOpenCreateBattle(battle?: BattleModel | null, details?: boolean): void;
  insertWorkoutFromBattle(battle: BattleModel): Promise<void>;
  openJoinBattle(battle: BattleModel): void;
}

/** Reads a battle by its invite code behind the loading overlay; null when there is none. */
export type FindBattleByCode = (code: string) => Promise<BattleModel | null>;

export const overviewBattlesToken = new ServiceToken<OverviewBattles>('BattleService');
export const findBattleByCodeToken = new ServiceToken<FindBattleByCode>('findBattleInFirestore');

/** Until battles are built: both lists hold none, so the dashboard shows and no battle is offered. */
export function registerNoBattles(locator: ServiceLocator): void {
  locator.registerSingleton(overviewBattlesToken, {
    upcomingBattle: new ValueSubject<UpcomingBattle>(null),
    upcomingPublicBattle: new ValueSubject<UpcomingBattle>(null),
    onOpenCreateBattle: () => undefined,
    insertWorkoutFromBattle: () => Promise.resolve(),
    openJoinBattle: () => undefined,
  });
  locator.registerSingleton(findBattleByCodeToken, () => Promise.resolve(null));
}
