import { ServiceToken } from '@platform/locator';
import type { BattleService } from '@app/services/battle/battle_service';

/** The battle controller under the key every battle screen looks it up by. */
export const battleScreenServiceToken = new ServiceToken<BattleService>('BattleService');
