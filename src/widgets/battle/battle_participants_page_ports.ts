import { ServiceToken } from '@platform/locator';
import type { UnseededValueSubject, ValueSubject } from '@platform/rx';
import type { ExerciseModel } from '@session/models';
import type { BattleEvent, BattleFinish, BattleParticipant, BattlePayload } from '@session/models/battle';

/** The lists of a battle's realtime node and its ranking, as the participants page draws them. */
export interface ParticipantsChannel {
  readonly eventListSubject: ValueSubject<BattleEvent[]>;
  readonly participantListSubject: UnseededValueSubject<BattleParticipant[]>;
  readonly finishListSubject: ValueSubject<BattleFinish[]>;
  getFinishList(isWorkout: boolean): BattlePayload[];
}

/** The live channel of the selected battle as the participants page reads it. */
export interface ParticipantsLive {
  readonly battleRealtimeFactory: ParticipantsChannel | null;
  readonly payloadSubject: UnseededValueSubject<BattlePayload[]>;
}

export const participantsLiveToken = new ServiceToken<ParticipantsLive>('BattleRealtimeService');

export interface ParticipantsUser {
  readonly id: string;
}

export const participantsUserToken = new ServiceToken<ParticipantsUser>('FirebaseAuthService');

/** The GPS signal level: −1 none, else 1 to 3. */
export interface ParticipantsGps {
  readonly gpsSignalSubject: ValueSubject<number>;
}

export const participantsGpsToken = new ServiceToken<ParticipantsGps>('MeetMapGeoService');

/** Counting by camera on this device, as the settings allow it. */
export interface ParticipantsPose {
  /** Stays `possible` only while the device, the settings and every exercise allow counting; it never switches on. */
  availability(possible: boolean, exercises: readonly ExerciseModel[]): boolean;
}

export const participantsPoseToken = new ServiceToken<ParticipantsPose>('PoseAvailability');
