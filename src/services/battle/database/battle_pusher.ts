import type { BattleModel } from '@app/models/battle';

/** Writes a battle to its realtime node (the realtime battle service). */
export interface BattlePusher {
  pushBattle(battle: BattleModel): Promise<void>;
}
