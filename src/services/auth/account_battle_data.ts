import type { ClubsData } from '@app/models/clubs/clubs_data';
import type { ValueSubject } from '@platform/rx';
import type { Workout } from '@session/models';
import type { AccountBattleData } from './account_ports';

/** The profile operations of the battle data service that the account flows call. */
export interface BattleProfileData {
  getProfileData(options: { isSocial?: boolean }): Promise<void>;
  readWorkoutData(uid: string): Promise<readonly Workout[]>;
}

/** The account flows' view of the battle data service, which is looked up on first use. */
export function accountBattleData(
  profile: () => BattleProfileData,
  clubs: () => ValueSubject<ClubsData[]>,
): AccountBattleData {
  return {
    getProfileData: (social) => profile().getProfileData({ isSocial: social }),
    getWorkoutData: (uid) => profile().readWorkoutData(uid),
    get clubDataListListSubject() {
      return clubs();
    },
  };
}
