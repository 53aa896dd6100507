import type { Auth } from '@platform/cloud/auth';
import { ServiceToken } from '@platform/locator';
import type { UnseededValueSubject, ValueSubject } from '@platform/rx';
import type { DateTime } from '@platform/time';
import type { WorkoutModel } from '@session/models';
import type { BattleFinish } from '@session/models/battle';
import type { BattleModel } from '@app/models/battle';

// What the battle lists (the tab, the public list and the join-by-code dialog) use of the battle
// services and the user's identity, each reached by the key its service is registered under.

/** Keys of the filter options; the screens show the label of the current language. */
export type DateFilter = 'all' | 'upcoming' | 'past' | 'select_date';
export type RoleFilter = 'all' | 'organizer' | 'organizer_participant' | 'participant';
export type VisibilityFilter = 'all' | 'public' | 'private';

export interface DateRange {
  start: DateTime;
  end: DateTime;
}

export interface BattleListController {
  readonly selectedBattleSubject: UnseededValueSubject<BattleModel | null>;
  onOpenCreateBattle(battle?: BattleModel | null, details?: boolean): void;
  onOpenRecapBattle(battle: BattleModel): void;
  setWorkoutModel(model: WorkoutModel): void;
  onStartBattle(options?: { rejoin?: boolean | undefined }): Promise<void>;
  deleteBattle(battle: BattleModel): Promise<void>;
  deleteParticipantBattle(battle: BattleModel): Promise<void>;
  insertWorkoutFromBattle(battle: BattleModel): Promise<void>;
  openJoinBattle(battle: BattleModel | null): void;
}
export interface BattleListStore {
  readonly battleListSubject: ValueSubject<BattleModel[]>;
  readonly publicBattleListSubject: ValueSubject<BattleModel[]>;
  readonly dateFilterSubject: ValueSubject<DateFilter>;
  readonly dateRangeSubject: ValueSubject<Partial<DateRange>>;
  readonly roleFilterSubject: ValueSubject<RoleFilter>;
  readonly visibilityFilterSubject: ValueSubject<VisibilityFilter>;
  readonly battleTypeToggles: ValueSubject<boolean>[];
  sortBattleByDate(range: DateRange): Promise<void>;
  sortBattleByRole(role: RoleFilter): Promise<void>;
  sortBattleByType(visibility: VisibilityFilter): Promise<void>;
  getBattle(code: string): Promise<BattleModel | null>;
}
export interface BattleListStarts {
  getIsBattleStarted(battle: BattleModel): boolean;
}
export interface BattleListFinishes {
  getFinishList(adminUid: string, docId: string): Promise<BattleFinish[]>;
}
export interface BattleListUser {
  readonly id: string;
  readonly firebaseAuth: Auth;
}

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
