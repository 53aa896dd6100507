import { ServiceToken } from '@platform/locator';
import type { UnseededValueSubject } from '@platform/rx';
import type { BattlePayload } from '@session/models/battle';
import type { BattleRealtimeFactory } from '@session/services/static/battle_realtime_factory';

/** The live channel of the selected battle as the participants page reads it. */
export interface ParticipantsLive {
  readonly battleRealtimeFactory: BattleRealtimeFactory | null;
  readonly payloadSubject: UnseededValueSubject<BattlePayload[]>;
}

export const participantsLiveToken = new ServiceToken<ParticipantsLive>('BattleRealtimeService');

export interface ParticipantsUser {
  readonly id: string;
}

export const participantsUserToken = new ServiceToken<ParticipantsUser>('FirebaseAuthService');
