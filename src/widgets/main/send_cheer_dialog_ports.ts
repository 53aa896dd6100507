import { ServiceToken } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';

/** The cheer messages as the sheet sends them; the selection outlives the sheet. */
export interface CheerSender {
  readonly cheerRecipientsSubject: ValueSubject<string[]>;
  sendChatMessage(message: string, fromUid: string, toUid: string): void;
}

export const cheerSenderToken = new ServiceToken<CheerSender>('BattleFirestoreService');
