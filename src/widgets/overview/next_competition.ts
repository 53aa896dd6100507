import { formatDurationToDHMS } from '@app/helpers/date_utils';
import type { BattleModel } from '@app/models/battle';
import type { DateTime } from '@platform/time';
import type { StringsEn } from '@texts';
import { gridData, type OverviewGridData } from './overview_grid_data';

/** A public battle is shown before one of the user's own. */
export const shownBattle = (publicBattle: BattleModel | null, own: BattleModel | null): BattleModel | null =>
  publicBattle ?? own;

/** The next-competition card at `now`; the countdown is read from the clock, never counted. */
export function nextCompetitionCard(
  battle: BattleModel | null,
  now: DateTime,
  t: StringsEn['overview'],
): OverviewGridData {
  if (battle === null)
    return gridData({ type: 6, title: `${t.next_competition}\n _`, value: '', subtitle: t.no_upcoming_competition });
  const value = formatDurationToDHMS(battle.battleDate.toLocal().difference(now));
  return gridData({
    type: 6,
    title: t.next_competition,
    value,
    subtitle: value !== '' ? battle.eventName : t.no_upcoming_competition,
    adminUid: battle.adminUid,
    battleCode: battle.battleCode ?? '',
    battleModel: battle,
    isPublicBattle: battle.publicBattle,
  });
}

export interface CardActions {
  /** CREATE or WORKOUTS where the card has no value. */
  readonly create: boolean;
  /** The join row: a running battle the user neither organises nor has joined. */
  readonly joinRow: boolean;
  readonly joinButton: boolean;
  readonly explore: boolean;
}

/** Which actions a card offers to the signed-in user (none signed in: null). */
export function cardActions(d: OverviewGridData, userId: string | null): CardActions {
  const battleCard = d.type === 6;
  const joinArea = battleCard && d.value !== '' && d.adminUid !== userId;
  const joined = userId !== null && (d.battleModel?.athleteUidList ?? []).includes(userId);
  return {
    create: d.value === '',
    joinRow: joinArea && !joined,
    joinButton: joinArea && !joined && d.isPublicBattle,
    explore: battleCard && d.isPublicBattle,
  };
}
