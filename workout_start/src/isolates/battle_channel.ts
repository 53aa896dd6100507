import type { JsonMap } from '@platform/json';

/** A ranking row as the worker forwards it: only its JSON form travels. */
export interface BattleRow {
  toJson(): JsonMap;
}

/** Something that hands each new value to a listener, as the channel's subjects do. */
export interface Listenable<T> {
  subscribe(listener: (value: T) => void): { unsubscribe(): void };
}

/** The live channel of one battle in the worker, as far as a session uses it. */
export interface BattleChannel {
  /** The distance of the current distance exercise, used for ranking. */
  exerciseDistance: number;
  readonly payloadList: Listenable<readonly BattleRow[]>;
  readonly finishPayloadList: Listenable<readonly BattleRow[]>;
  pushFinishItem(
    finishDistance: number | null,
    isFinish: boolean,
    isQuit: boolean,
    finalCount: number | null,
  ): Promise<void>;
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
