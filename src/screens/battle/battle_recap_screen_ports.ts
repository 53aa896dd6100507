import { ServiceToken } from '@platform/locator';
import type { BattleModel } from '@app/models/battle';

/** The live channel as the recap uses it: kept for the same battle, replaced for another. */
export interface RecapEvents {
  initBattleEvents(battle: BattleModel, force?: boolean): Promise<void>;
}

export const battleRecapEventsToken = new ServiceToken<RecapEvents>('BattleRealtimeService');
