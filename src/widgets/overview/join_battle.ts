import type { BattleModel } from '@app/models/battle';
import { logger } from '@platform/log';
import type { DateTime } from '@platform/time';
import type { StringsEn } from '@texts';
import type { FindBattleByCode, OverviewBattles } from './overview_battle_ports';

const log = logger('overview');

export interface JoinPorts {
  readonly find: FindBattleByCode;
  readonly battles: Pick<OverviewBattles, 'insertWorkoutFromBattle' | 'openJoinBattle'>;
  readonly userId: string | null;
  readonly now: () => DateTime;
  readonly toast: (text: string) => void;
}

/**
 * Joins the card's public battle after reading it again by its code; a refusal is told to the
 * user. Only ids are logged: the battle carries its participants.
 */
export async function joinFromCard(card: BattleModel, ports: JoinPorts, t: StringsEn['dialogs']): Promise<void> {
  const code = card.battleCode ?? '';
  log.info(`Join ${code}`);
  const found = await ports.find(code);
  const refusal =
    found === null
      ? t.battle_not_found
      : ports.userId !== null && found.athleteUidList.includes(ports.userId)
        ? t.already_joined
        : found.battleDate.isBefore(ports.now()) || found.isStarted
          ? t.cannot_join_battle_now
          : null;
  if (refusal !== null) {
    log.info(`join of ${found?.docId ?? code} refused: ${refusal}`);
    ports.toast(refusal);
    return;
  }
  ports.battles.insertWorkoutFromBattle(card).catch((e: unknown) => log.warn(`the battle's workout was not added`, e));
  ports.battles.openJoinBattle(card);
}
