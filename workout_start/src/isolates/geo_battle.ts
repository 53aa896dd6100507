import type { PositionRecord } from '@platform/location';
import type { ValueSubject } from '@platform/rx';
import type { WorkoutParams } from '@session/models';
import type { BattleChannel } from './battle_channel';
import type { GeoBattlePort } from './exercise_machine';

/** The worker side of a distance battle, as the GPS services use it. */
export interface GeoBattle extends GeoBattlePort {
  pushLocation(position: PositionRecord, distance: number, goalReached: boolean): Promise<void>;
  /** Reads the battle's events once, so that the ranks below are current. */
  updateEventList(): Promise<void>;
  /** The own place from 1; 0 when not ranked. */
  readonly userRank: number;
  readonly globalRank: number;
  readonly shouldAgeGroup: boolean;
  /** The own place in the age group and the group's size; empty when not found. */
  readonly ageGroupRank: readonly number[];
}

/** Makes the distance-battle pusher of one distance exercise; none without a live channel. */
export type GeoBattleFactory = (
  paramsSubject: ValueSubject<WorkoutParams>,
  channel: BattleChannel | null,
) => GeoBattle | null;
