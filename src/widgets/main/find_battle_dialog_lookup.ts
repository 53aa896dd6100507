import { locator } from '@platform/locator';
import { LoadingOverlayService } from '@platform/navigation';
import type { BattleModel } from '@app/models/battle';
import type { BattleListStore } from '@app/services/battle/battle_list_filter_ports';
import { requireBattleLists } from '@app/services/battle/battle_list_lookup';

/** Reads the battle stored under `code` behind the loading overlay; null when there is none. */
export async function findBattleInFirestore(
  code: string,
  store: Pick<BattleListStore, 'getBattle'> = requireBattleLists().store,
): Promise<BattleModel | null> {
  const overlay = locator.isRegistered(LoadingOverlayService) ? locator.get(LoadingOverlayService) : null;
  overlay?.show();
  try {
    return await store.getBattle(code);
  } finally {
    overlay?.dismiss();
  }
}
