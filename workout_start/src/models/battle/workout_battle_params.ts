/*
 * Holds the settings a battle session is started with and converts them to and from JSON. Three
 * texts are required; the other fields fall back to the same defaults whether the record is built
 * in code or read from JSON, so both routes give equal records. The start time is the one field
 * whose JSON form differs from its value in memory: it is ISO-8601 text there and a `DateTime`
 * here.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '../value_record';

export interface WorkoutBattleParamsFields {
  realtimeDBPath: string;
  userId: string;
  username: string;
  battleEliminationMode?: boolean;
  /**
   * This and `battleMode` are plain strings that are stored as given; omitting one gives empty
   * text, not null.
   */
  eliminationLimit?: string;
  battleMode?: string;
  gender?: number | null;
  birthyear?: number | null;
  battleStartTime?: DateTime | null;
  /**
   * A server clock at 10:00:02.500 while the device shows 10:00:00.000 gives 2500, so adding the
   * offset to device time yields server time.
   */
  serverClockOffset?: number;
}

/**
 * The names stand in the same order as the entries of `values()`; a new field has to be added to
 * both, and to `fromJson` and `toJson`.
 */
const shape = recordShape('WorkoutBattleParams', [
  'realtimeDBPath',
  'userId',
  'username',
  'battleEliminationMode',
  'eliminationLimit',
  'battleMode',
  'gender',
  'birthyear',
  'battleStartTime',
  'serverClockOffset',
]);

/** What a battle session needs of the battle and of the athlete for the live ranking. */
export class WorkoutBattleParams extends ValueRecord {
  declare readonly realtimeDBPath: string;
  declare readonly userId: string;
  declare readonly username: string;
  declare readonly battleEliminationMode: boolean;
  /** "10s" to "60s", "100m" to "400m", or empty. */
  declare readonly eliminationLimit: string;
  /** "Timed", "Distance" or empty. */
  declare readonly battleMode: string;
  /** 0 male, 1 female, 2 other. */
  declare readonly gender: number | null;
  declare readonly birthyear: number | null;
  /** When the clock of a one-exercise battle starts, in local time. */
  declare readonly battleStartTime: DateTime | null;
  /** The server's clock minus this device's, whole milliseconds, as measured at the start. */
  declare readonly serverClockOffset: number;

  constructor(f: WorkoutBattleParamsFields) {
    super();
    this.realtimeDBPath = f.realtimeDBPath;
    this.userId = f.userId;
    this.username = f.username;
    this.battleEliminationMode = f.battleEliminationMode ?? false;
    this.eliminationLimit = f.eliminationLimit ?? '';
    this.battleMode = f.battleMode ?? '';
    // `??` matters here: gender 0 is a real value, and `||` would turn it into null.
    this.gender = f.gender ?? null;
    this.birthyear = f.birthyear ?? null;
    this.battleStartTime = f.battleStartTime ?? null;
    this.serverClockOffset = f.serverClockOffset ?? 0;
  }

  static fromJson(json: JsonMap): WorkoutBattleParams {
    const f = JsonFields.of(json, shape.kind);
    // Taken as optional text first, so that a battle without a start time stays null and only text
    // that is present reaches the parser.
    const start = f.optText('battleStartTime');
    return new WorkoutBattleParams({
      realtimeDBPath: f.text('realtimeDBPath'),
      userId: f.text('userId'),
      username: f.text('username'),
      battleEliminationMode: f.boolOr('battleEliminationMode', false),
      eliminationLimit: f.textOr('eliminationLimit', ''),
      battleMode: f.textOr('battleMode', ''),
      gender: f.optInt('gender'),
      birthyear: f.optInt('birthyear'),
      battleStartTime: start === null ? null : DateTime.parse(start),
      serverClockOffset: f.intOr('serverClockOffset', 0),
    });
  }

  /**
   * Writes each field even when it holds its default, so an unset gender appears as null and an
   * unset offset as 0.
   */
  toJson(): JsonMap {
    return {
      realtimeDBPath: this.realtimeDBPath,
      userId: this.userId,
      username: this.username,
      battleEliminationMode: this.battleEliminationMode,
      eliminationLimit: this.eliminationLimit,
      battleMode: this.battleMode,
      gender: this.gender,
      birthyear: this.birthyear,
      battleStartTime: this.battleStartTime === null ? null : this.battleStartTime.toIso8601String(),
      serverClockOffset: this.serverClockOffset,
    };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [
      this.realtimeDBPath,
      this.userId,
      this.username,
      this.battleEliminationMode,
      this.eliminationLimit,
      this.battleMode,
      this.gender,
      this.birthyear,
      this.battleStartTime,
      this.serverClockOffset,
    ];
  }
}
