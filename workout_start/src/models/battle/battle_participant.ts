/*
 * Represents a person in a battle, with identity, optional birth year and gender, join time and
 * connection state. The age group is not stored in the JSON; it is derived from birth year and
 * gender on first request and then remembered. Instances are immutable, so a changed state or
 * profile means a new record from copyWith, which works out its own age group.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { AgeGroupUtils } from '@session/utils/age_group_utils';
import { enumText, recordShape, ValueRecord } from '../value_record';
import { timeField } from './battle_time';
import {
  BattleParticipantConnectionState,
  battleParticipantConnectionStates,
} from './battle_participant_connection_state';

export interface BattleParticipantFields {
  userID: string;
  username: string;
  birthyear?: number | null;
  gender?: number | null;
  timestamp: DateTime;
  connectionState?: BattleParticipantConnectionState;
}

const shape = recordShape(
  'BattleParticipant',
  ['userID', 'username', 'birthyear', 'gender', 'timestamp', 'connectionState'],
  {
    connectionState: enumText('BattleParticipantConnectionState'),
  },
);

/** One participant entry of a battle's live node. */
export class BattleParticipant extends ValueRecord {
  declare readonly userID: string;
  declare readonly username: string;
  declare readonly birthyear: number | null;
  /** 0 male, 1 female, anything else other. */
  declare readonly gender: number | null;
  /** When the entry was last written by joining; state changes keep it. */
  declare readonly timestamp: DateTime;
  declare readonly connectionState: BattleParticipantConnectionState;
  /**
   * Has three states: undefined means not worked out yet, null means worked out but birth year or
   * gender is missing, and otherwise it holds the result.
   */
  declare private cachedAgeGroup: AgeGroupUtils | null | undefined;

  constructor(f: BattleParticipantFields) {
    super();
    this.userID = f.userID;
    this.username = f.username;
    this.birthyear = f.birthyear ?? null;
    this.gender = f.gender ?? null;
    this.timestamp = f.timestamp;
    // A participant built without a state counts as online, and fromJson uses the same fallback;
    // empty() asks for OFFLINE explicitly.
    this.connectionState = f.connectionState ?? BattleParticipantConnectionState.ONLINE;
  }

  static empty(): BattleParticipant {
    return new BattleParticipant({
      userID: '',
      username: '',
      birthyear: 0,
      gender: 0,
      timestamp: DateTime.now().toUtc(),
      connectionState: BattleParticipantConnectionState.OFFLINE,
    });
  }

  /** Age and age group, when both birth year and gender are known. */
  get ageGroupUtils(): AgeGroupUtils | null {
    // Compares with undefined rather than testing for a falsy value, so a null result is
    // remembered as well and not worked out again.
    if (this.cachedAgeGroup === undefined) {
      // The test is for null, so a gender of 0 counts as known: 1990 and 0 build an AgeGroupUtils,
      // while 1990 and null give null.
      this.cachedAgeGroup =
        this.birthyear === null || this.gender === null ? null : new AgeGroupUtils(this.birthyear, this.gender);
    }
    return this.cachedAgeGroup;
  }

  /**
   * Birth year and gender can be cleared by passing null, as their keys are tested by presence.
   * The remaining fields keep their value on null or undefined. The timestamp is carried over
   * unless given, which is how a change of connection state leaves the join time alone.
   */
  copyWith(f: Partial<BattleParticipantFields>): BattleParticipant {
    return new BattleParticipant({
      userID: f.userID ?? this.userID,
      username: f.username ?? this.username,
      birthyear: 'birthyear' in f ? f.birthyear : this.birthyear,
      gender: 'gender' in f ? f.gender : this.gender,
      timestamp: f.timestamp ?? this.timestamp,
      connectionState: f.connectionState ?? this.connectionState,
    });
  }

  static fromJson(json: JsonMap): BattleParticipant {
    const f = JsonFields.of(json, shape.kind);
    return new BattleParticipant({
      userID: f.text('userID'),
      username: f.text('username'),
      birthyear: f.optInt('birthyear'),
      gender: f.optInt('gender'),
      timestamp: timeField(f, 'timestamp'),
      connectionState: f.enumOr('connectionState', battleParticipantConnectionStates, 'ONLINE'),
    });
  }

  /**
   * The connection state is written as its own value and the time as ISO 8601 text; fromJson reads
   * these same six keys.
   */
  toJson(): JsonMap {
    return {
      userID: this.userID,
      username: this.username,
      birthyear: this.birthyear,
      gender: this.gender,
      timestamp: this.timestamp.toIso8601String(),
      connectionState: this.connectionState,
    };
  }

  protected get shape() {
    return shape;
  }

  /**
   * Six values in the order of the names given to recordShape; the cached age group stays out
   * because it follows from two of them.
   */
  protected values(): readonly unknown[] {
    return [this.userID, this.username, this.birthyear, this.gender, this.timestamp, this.connectionState];
  }
}
