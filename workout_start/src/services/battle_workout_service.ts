import type { BattleWorkoutPort } from '@session/config/session_keys';
import type { JsonMap } from '@platform/json';
import { ValueSubject } from '@platform/rx';
import { BattleEvent, BattlePayload, type BattleFinish, type BattleParticipant } from '@session/models/battle';
import type { BattleWorkoutTarget } from '@session/isolates/receive_targets';
import { sortDistance, sortWorkout } from '@session/utils/battle_utils';
import { formatEvent, formatFinish, formatParticipants } from './battle_workout_node_decoders';

export { sortDistance, sortWorkout } from '@session/utils/battle_utils';

/** The first item per user id: combining stays linear in the number of participants. */
function byUser<T>(items: readonly T[], id: (t: T) => string | null): Map<string | null, T> {
  const map = new Map<string | null, T>();
  for (const t of items) if (!map.has(id(t))) map.set(id(t), t);
  return map;
}

/**
 * The ranking rows a session's worker sends to the main side, and how rows are built from a
 * battle's live node.
 */
export class BattleWorkoutService implements BattleWorkoutTarget<BattlePayload>, BattleWorkoutPort {
  /** Rows of a distance battle, unsorted, as the worker last sent them. */
  readonly payloadDistanceSubject = new ValueSubject<BattlePayload[] | null>(null);
  /** Rows of a workout battle, unsorted. */
  readonly payloadWorkoutSubject = new ValueSubject<BattlePayload[] | null>(null);

  static readonly formatParticipants = formatParticipants;
  static readonly formatEvent = formatEvent;
  static readonly formatFinish = formatFinish;

  payloadFromJson(json: JsonMap): BattlePayload {
    return BattlePayload.fromJson(json);
  }

  get payloadDistanceList(): BattlePayload[] {
    return sortDistance([...(this.payloadDistanceSubject.value ?? [])]);
  }

  get payloadWorkoutList(): BattlePayload[] {
    return sortWorkout([...(this.payloadWorkoutSubject.value ?? [])]);
  }

  /** For diagnostics only. */
  get payloadLength(): number {
    return this.payloadDistanceList.length + 1;
  }

  /** One row per participant of a distance battle, in participant order. */
  static combineBattle(
    events: readonly BattleEvent[],
    participants: readonly BattleParticipant[],
    finishes: readonly BattleFinish[],
  ): BattlePayload[] {
    const eventOf = byUser(events, (e) => e.userId);
    const finishOf = byUser(finishes, (f) => f.userId);
    return participants.map((participant) => {
      const finish = finishOf.get(participant.userID) ?? null;
      let event = eventOf.get(participant.userID) ?? null;
      if (event && finish) {
        const item = finish.finishList.find((i) => i.exerciseIndex === event!.currentIndex);
        event = event.copyWith({ finishTimestamp: item?.timestamp ?? null });
      }
      return new BattlePayload({ event: event ?? BattleEvent.empty(), finishItem: finish, participant });
    });
  }

  /** One row per participant of a workout battle: its last finish item, index −1 without one. */
  static combineFinish(participants: readonly BattleParticipant[], finishes: readonly BattleFinish[]): BattlePayload[] {
    const finishOf = byUser(finishes, (f) => f.userId);
    return participants.map((participant) => {
      const finish = finishOf.get(participant.userID) ?? null;
      const last = finish?.finishList.at(-1);
      const event = new BattleEvent(
        last
          ? {
              userId: participant.userID,
              distance: last.distance ?? 0,
              currentIndex: last.exerciseIndex,
              finishTimestamp: last.timestamp,
            }
          : { userId: participant.userID, distance: 0, currentIndex: -1 },
      );
      return new BattlePayload({ event, finishItem: finish, participant });
    });
  }
}
