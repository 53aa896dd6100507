import { optional } from '@app/screens/main/lookup';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_screen_ports';
import type { ServiceKey } from '@platform/locator';
import {
  battleListFinishesToken,
  battleListStartsToken,
  battleListStoreToken,
  battleListUserToken,
  type BattleListController,
  type BattleListServices,
} from './battle_list_filter_ports';

/** The controller, under the key the other battle screens look it up by. */
export const battleListControllerToken: ServiceKey<BattleListController> = battleScreenServiceToken;

/** The battle services, or null while one of them is not part of this build. */
export function lookUpBattleLists(): BattleListServices | null {
  const controller = optional(battleListControllerToken);
  const store = optional(battleListStoreToken);
  const starts = optional(battleListStartsToken);
  const finishes = optional(battleListFinishesToken);
  const user = optional(battleListUserToken);
  if (!controller || !store || !starts || !finishes || !user) return null;
  return { controller, store, starts, finishes, user };
}

/** The battle services; a clear error while they are not part of this build. */
export function requireBattleLists(): BattleListServices {
  const services = lookUpBattleLists();
  if (!services) throw new Error('BattleService is not part of this build yet.');
  return services;
}
