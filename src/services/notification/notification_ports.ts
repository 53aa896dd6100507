import { ServiceToken } from '@platform/locator';
import type { NavigationService } from '@platform/navigation';
import type { BattleModel } from '@app/models/battle/battle_model';

/** What a tapped push uses of the battle services, which are built elsewhere. */
export interface BattleJoinPorts {
  /** Looks the battle up behind the loading overlay; null when no battle has the code. */
  findBattleInFirestore(code: string): Promise<BattleModel | null>;
  insertWorkoutFromBattle(battle: BattleModel): Promise<void>;
  openJoinBattle(battle: BattleModel): void;
  /** The signed-in (or anonymous) user's id. */
  userId(): string;
}

export const battleJoinPortsToken = new ServiceToken<BattleJoinPorts>('BattleJoinPorts');

/** The app's route stack, which a tap reads so that it never ends a running session. */
export type NotificationRoutes = Pick<NavigationService, 'stack'>;

export const notificationRoutesToken = new ServiceToken<NotificationRoutes>('NotificationRoutes');
