import type { DateTime } from '@platform/time';
import type { BattleEvent, BattlePayload } from '@session/models/battle';

/** Something that hands each new value to a listener, as the channel's subjects do. */
export interface Listenable<T> {
  subscribe(listener: (value: T) => void): { unsubscribe(): void };
}

/** The live channel of one battle in the worker, as far as a session uses it. */
export interface BattleChannel {
  readonly userId: string;
  /** The distance of the current distance exercise, used for ranking. */
  exerciseDistance: number;
  /** Rows of a distance battle, unsorted, each time they change. */
  readonly payloadListSubject: Listenable<readonly BattlePayload[]> & { readonly value: readonly BattlePayload[] };
  /** Rows of a workout battle, unsorted, each time they change. */
  readonly workoutPayloadListSubject: Listenable<readonly BattlePayload[]>;
  /** The distance rows in ranking order for `exerciseDistance`. */
  readonly payloadList: BattlePayload[];
  pushEvent(event: BattleEvent): Promise<void>;
  pushFinishItem(
    finalDistance: number | null,
    isFinish: boolean,
    isQuit: boolean,
    exerciseFinalCount: number | null,
    options?: { timestamp?: DateTime | null },
  ): Promise<void>;
  /** Reads the events once. */
  updateEventList(): Promise<void>;
  cancelEventSub(): void;
  restartEventSub(): Promise<void>;
  dispose(): void;
}

export interface BattleChannelArgs {
  readonly realtimeDBPath: string;
  /** Marks this channel's lines in the log. */
  readonly label: string;
  readonly userId: string;
  readonly exerciseDistance: number;
}

/** Opens a battle's channel once the cloud is reachable from the worker. */
export type BattleChannelFactory = (args: BattleChannelArgs) => Promise<BattleChannel>;
