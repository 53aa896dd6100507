import { ServiceToken } from '@platform/locator';

// The cheer parts of the session screen come from the battle screens; until they are
// registered the screen has none of them.

/** The organiser's cheer dialog. */
export const SendCheerDialogToken = new ServiceToken<() => void>('sendCheerDialog');

export interface CheerMessage {
  readonly message: string;
  /** Sent at, epoch milliseconds. */
  readonly date: number;
}

/** The organiser's cheers to this athlete in the selected battle: each delivery is the whole list, oldest first. */
export type CheerMessages = (onList: (list: readonly CheerMessage[]) => void) => () => void;
export const CheerMessagesToken = new ServiceToken<CheerMessages>('BattleFirestoreService.getChatStream');
