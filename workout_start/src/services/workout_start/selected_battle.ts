import { ServiceToken } from '@platform/locator';
import type { DateTime } from '@platform/time';

/** What the session reads of the selected battle. */
export interface BattleClockModel {
  /** When the organiser started it. */
  readonly startDate: DateTime | null;
  /** The scheduled start. */
  readonly battleDate: DateTime;
  readonly autoStart: boolean;
  readonly adminUid: string;
  /** The organiser has started it. */
  readonly isStarted: boolean;
}

/** The app's battle service, as far as the session clock and the elimination use it. */
export interface SelectedBattleSource {
  readonly selectedBattleModel: BattleClockModel | null;
}

export const BattleServiceToken = new ServiceToken<SelectedBattleSource>('BattleService');
