import { logger } from '@platform/log';
import { DateTime } from '@platform/time';
import type { WorkoutModel } from '@session/models';
import type { BattleModel } from '@app/models/battle';
import { appNavigation } from '@app/screens/main/main_services';
import { SettingsService } from '@app/services/settings/settings_service';
import { findBattleInFirestore } from '@app/widgets/main/find_battle_dialog_lookup';
import { joinRefusal } from '@app/widgets/main/find_battle_dialog_rules';
import { signedInUid, type BattleListServices } from './battle_list_filter_ports';
import { battleTapAction, isJoinedBy } from './battle_list_filter_tap';

const log = logger('battle_lists');

/** The called operations show their own failures; here they are only logged. */
export function quietly(what: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((e: unknown) => log.warn(`${what} failed`, e));
  } catch (e) {
    log.warn(`${what} failed`, e);
  }
}

/** The current user's id; null while there is none. */
export function currentUserId(s: BattleListServices): string | null {
  try {
    return s.user.id;
  } catch {
    return null;
  }
}

/** A tap on a battle of the tab: its details, its recap or a rejoin of its session. */
export async function openListedBattle(s: BattleListServices, battle: BattleModel, isPrevious: boolean) {
  const userId = currentUserId(s);
  if (userId === null || !isJoinedBy(battle, signedInUid(s.user))) return;
  const finishes = await s.finishes.getFinishList(battle.adminUid, battle.docId ?? '');
  const action = battleTapAction(battle, {
    isPrevious,
    userId,
    finishedUserIds: finishes.map((f) => f.userId),
    now: DateTime.now(),
  });
  const c = s.controller;
  if (action === 'details') return c.onOpenCreateBattle(battle, true);
  if (action === 'recap') {
    c.onOpenRecapBattle(battle);
    return appNavigation().pushNamed('battle_recap_screen');
  }
  c.setWorkoutModel(battle.workoutModel);
  c.selectedBattleSubject.next(battle);
  await c.onStartBattle({ rejoin: true });
}

/** The organiser's swipe deletes the battle for everybody; anybody else's leaves it. */
export function removeListedBattle(s: BattleListServices, battle: BattleModel): Promise<void> {
  const userId = currentUserId(s);
  return userId !== null && battle.isAdmin(userId)
    ? s.controller.deleteBattle(battle)
    : s.controller.deleteParticipantBattle(battle);
}

/** A tap on a public battle opens the details of one the user has joined. */
export async function openPublicBattle(s: BattleListServices, battle: BattleModel) {
  if (!isJoinedBy(battle, signedInUid(s.user))) return;
  await s.finishes.getFinishList(battle.adminUid, battle.docId ?? '');
  s.controller.onOpenCreateBattle(battle, true);
}

/** Join on a public battle: read afresh by its code; a battle that cannot be joined ends it silently. */
export async function joinPublicBattle(s: BattleListServices, battle: BattleModel) {
  const fresh = await findBattleInFirestore(battle.battleCode ?? '', s.store);
  const userId = currentUserId(s);
  if (userId === null || joinRefusal(fresh, userId, DateTime.now()) !== null) return;
  quietly('storing the battle', () => s.controller.insertWorkoutFromBattle(battle));
  s.controller.openJoinBattle(battle);
}

/** The workout preview of a battle's workout. */
export async function previewBattleWorkout(model: WorkoutModel) {
  SettingsService.onInitPreview(model);
  await appNavigation().pushNamed('workout_preview_screen');
}
