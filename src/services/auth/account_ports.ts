import type { ClubsData } from '@app/models/clubs/clubs_data';
import { ServiceToken } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';
import type { Workout } from '@session/models';

/** The loading overlay and its 2-second messages, as the account flows use them. */
export interface AccountNotices {
  /** The progress indicator with "Please Wait...", up until dismissed. */
  wait(): void;
  dismiss(): void;
  info(message: string): void;
  success(message: string): void;
  error(message: string): void;
}

export interface AccountNavigation {
  pushNamed(name: string, args?: unknown): Promise<void>;
  pop(count?: number): void;
}

/** What the account flows need of the battle data services. */
export interface AccountBattleData {
  /** Copies the profile document into "battle_form_data"; with `social`, opens the social wizard when there is none. */
  getProfileData(social: boolean): Promise<void>;
  /** The history stored in user/<uid>; empty when there is no profile. */
  getWorkoutData(uid: string): Promise<readonly Workout[]>;
  /** The club directory, read anew from "clubs" whenever it changes. */
  readonly clubDataListListSubject: ValueSubject<ClubsData[]>;
}

export const accountBattleDataToken = new ServiceToken<AccountBattleData>('AccountBattleData');

export interface LocalHistory {
  addAll(list: readonly Workout[]): Promise<void>;
}
