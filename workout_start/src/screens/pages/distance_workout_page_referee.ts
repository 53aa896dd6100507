import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { NavigationService } from '@platform/navigation';
import type { BattleWorkoutPort } from '@session/config/session_keys';
import { BattleServiceToken } from '@session/services/workout_start/selected_battle';
import { EliminationReferee } from '../logic/elimination_referee';
import { mainScreenRoute } from '../session_origin';
import type { SessionServices } from '../widgets/session_services';

const log = logger('elimination');
let warned = false;

/** The selected battle; none where the app's battle service is missing or not built, which ends no run. */
function selectedBattle() {
  try {
    return locator.isRegistered(BattleServiceToken) ? locator.get(BattleServiceToken).selectedBattleModel : null;
  } catch (e) {
    if (!warned) log.warn('No battle service: elimination checks do nothing', e);
    warned = true;
    return null;
  }
}

/** The session's elimination referee over the engine's services and the battle rows. */
export function refereeOf(services: SessionServices, battle: BattleWorkoutPort): EliminationReferee {
  const { preview, workoutStart } = services;
  return new EliminationReferee({
    rules: () => preview.paramsSubject.value.battleParams,
    battle: selectedBattle,
    ranking: () => battle.payloadDistanceList,
    finishes: () => battle.payloadWorkoutSubject.value,
    sendQuit: () => preview.sendQuit(),
    sendFinish: () => preview.sendFinish(),
    clearSession: () => workoutStart.clear(),
    battleCallback: () => preview.initBattle,
    // The session is replaced, so no cleared session screen stays below with its listeners.
    toMainScreen: () => locator.get(NavigationService).pushNamedAndRemoveUntil(mainScreenRoute, () => false),
  });
}
