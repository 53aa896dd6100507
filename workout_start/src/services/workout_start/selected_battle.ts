import { ServiceToken } from '@platform/locator';
import type { DateTime } from '@platform/time';

/** What the session clock reads of a battle. */
export interface BattleClockModel {
  /** When the organiser started it. */
  readonly startDate: DateTime | null;
  /** The scheduled start. */
  readonly battleDate: DateTime;
  readonly autoStart: boolean;
  readonly adminUid: string;
}

/** The app's battle service, as far as the session clock uses it. */
export interface SelectedBattleSource {
  readonly selectedBattleModel: BattleClockModel | null;
}

export const BattleServiceToken = new ServiceToken<SelectedBattleSource>('BattleService');
