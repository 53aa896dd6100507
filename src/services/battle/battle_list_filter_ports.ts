import { ServiceToken } from '@platform/locator';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_screen_ports';
import type { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import type { BattleFirebaseService } from './battle_firebase_service';
import type { BattleService } from './battle_service';
import type { BattleFirestoreService } from './database/battle_firestore_service';
import type { BattleRealtimeService } from './database/battle_realtime_service';

// What the battle lists (the tab, the public list and the join-by-code dialog) use of the battle
// services and the user's identity, each reached by the key its service is registered under.

export type BattleListController = Pick<
  BattleService,
  | 'onOpenCreateBattle'
  | 'onOpenRecapBattle'
  | 'setWorkoutModel'
  | 'selectedBattleSubject'
  | 'onStartBattle'
  | 'deleteBattle'
  | 'deleteParticipantBattle'
  | 'insertWorkoutFromBattle'
  | 'openJoinBattle'
>;
export type BattleListStore = Pick<
  BattleFirestoreService,
  | 'battleListSubject'
  | 'publicBattleListSubject'
  | 'dateFilterSubject'
  | 'dateRangeSubject'
  | 'roleFilterSubject'
  | 'visibilityFilterSubject'
  | 'battleTypeToggles'
  | 'sortBattleByDate'
  | 'sortBattleByRole'
  | 'sortBattleByType'
  | 'getBattle'
>;
export type BattleListStarts = Pick<BattleFirebaseService, 'getIsBattleStarted'>;
export type BattleListFinishes = Pick<BattleRealtimeService, 'getFinishList'>;
export type BattleListUser = Pick<FirebaseAuthService, 'id' | 'firebaseAuth'>;

/** The controller, under the key the other battle screens look it up by. */
export const battleListControllerToken = battleScreenServiceToken;
export const battleListStoreToken = new ServiceToken<BattleListStore>('BattleFirestoreService');
export const battleListStartsToken = new ServiceToken<BattleListStarts>('BattleFirebaseService');
export const battleListFinishesToken = new ServiceToken<BattleListFinishes>('BattleRealtimeService');
export const battleListUserToken = new ServiceToken<BattleListUser>('FirebaseAuthService');

export interface BattleListServices {
  readonly controller: BattleListController;
  readonly store: BattleListStore;
  readonly starts: BattleListStarts;
  readonly finishes: BattleListFinishes;
  readonly user: BattleListUser;
}

/** The uid of the user signed in to the authentication service; null when nobody is. */
export const signedInUid = (user: BattleListUser): string | null => user.firebaseAuth.currentUser?.uid ?? null;
