/*
 * Holds one battle as an immutable value, converts it to and from a JSON map, and answers a few
 * questions about it. fromJson decides which keys may be missing and which must be there, then
 * passes the fields to the constructor; copyWith builds a changed battle the same way and leaves
 * the old one alone. The lock rule works on dates only, and isLocked merely supplies the current
 * time to isLockedAt. A new field has to be added to the shape, the constructor, both conversions,
 * copyWith and values().
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { recordShape, ValueRecord, WorkoutModel } from '@session/models';
import { Organizer } from './organizer';
import { date, dateText, optDate, pick, textList } from './record_json';

/**
 * Fields with a question mark get a default in the constructor: zero, an empty list, false or
 * null. The rest must be given by code that creates a battle, even where fromJson would accept a
 * map without them, as with limitAthletes.
 */
export interface BattleModelFields {
  timestamp: DateTime;
  battleDate: DateTime;
  athletesCount?: number;
  athleteUidList?: readonly string[];
  isStarted?: boolean;
  startDate?: DateTime | null;
  joinCompetition: boolean;
  autoStart: boolean;
  adminIsAutoJoin: boolean;
  adminUid: string;
  eventName: string;
  battleEliminationMode: boolean;
  eliminationLimit: string;
  battleMode: string;
  realtimeDbPath: string;
  workoutModel: WorkoutModel;
  organizer: Organizer | null;
  battleCode?: string | null;
  publicBattle?: boolean;
  docId?: string | null;
  docPath?: string | null;
  publicRSAKey?: string | null;
  limitAthletes: number;
}

/**
 * The order matches values() entry by entry; a name added here needs its value at the same
 * position there.
 */
const shape = recordShape('BattleModel', [
  'timestamp',
  'battleDate',
  'athletesCount',
  'athleteUidList',
  'isStarted',
  'startDate',
  'joinCompetition',
  'autoStart',
  'adminIsAutoJoin',
  'adminUid',
  'eventName',
  'battleEliminationMode',
  'eliminationLimit',
  'battleMode',
  'realtimeDbPath',
  'workoutModel',
  'organizer',
  'battleCode',
  'publicBattle',
  'docId',
  'docPath',
  'publicRSAKey',
  'limitAthletes',
]);

/**
 * Stands in only when a stored battle has no limit; the constructor itself does not apply it.
 */
export const DEFAULT_LIMIT_ATHLETES = 100;
/** How long after its start a battle can still be joined. */
const START_WINDOW_MICROS = 300_000_000;

/** One battle: its organiser, schedule, workout, elimination settings, invite code, key and athletes. */
export class BattleModel extends ValueRecord {
  /** When the battle was created, in UTC; it identifies the battle in the lists. */
  declare readonly timestamp: DateTime;
  /** The scheduled start, in UTC. */
  declare readonly battleDate: DateTime;
  /**
   * Stored on its own, not derived from athleteUidList; nothing in this class keeps the two in
   * step, so code that changes one has to give the other too.
   */
  declare readonly athletesCount: number;
  declare readonly athleteUidList: readonly string[];
  /**
   * Independent of startDate: the lock rule looks at the date and not at this flag.
   */
  declare readonly isStarted: boolean;
  /** When the organiser really started it, in UTC. */
  declare readonly startDate: DateTime | null;
  declare readonly joinCompetition: boolean;
  declare readonly autoStart: boolean;
  declare readonly adminIsAutoJoin: boolean;
  declare readonly adminUid: string;
  declare readonly eventName: string;
  declare readonly battleEliminationMode: boolean;
  /** "10s" … "60s" or "100m" … "400m"; empty without elimination. */
  declare readonly eliminationLimit: string;
  /** "Timed" or "Distance" whatever the language; empty without elimination. */
  declare readonly battleMode: string;
  declare readonly realtimeDbPath: string;
  declare readonly workoutModel: WorkoutModel;
  declare readonly organizer: Organizer | null;
  /**
   * Null as long as no code has been set; copyWith can clear it again with null.
   */
  declare readonly battleCode: string | null;
  declare readonly publicBattle: boolean;
  declare readonly docId: string | null;
  /** battles/<adminUid>/battles/<docId>: the key of the battle on this device. */
  declare readonly docPath: string | null;
  declare readonly publicRSAKey: string | null;
  declare readonly limitAthletes: number;

  constructor(f: BattleModelFields) {
    super();
    this.timestamp = f.timestamp;
    this.battleDate = f.battleDate;
    this.athletesCount = f.athletesCount ?? 0;
    // Keeps the given array itself, not a copy, so the caller must not change it afterwards.
    // Battles made by copyWith without a new list share it as well.
    this.athleteUidList = f.athleteUidList ?? [];
    this.isStarted = f.isStarted ?? false;
    this.startDate = f.startDate ?? null;
    this.joinCompetition = f.joinCompetition;
    this.autoStart = f.autoStart;
    this.adminIsAutoJoin = f.adminIsAutoJoin;
    this.adminUid = f.adminUid;
    this.eventName = f.eventName;
    this.battleEliminationMode = f.battleEliminationMode;
    this.eliminationLimit = f.eliminationLimit;
    this.battleMode = f.battleMode;
    this.realtimeDbPath = f.realtimeDbPath;
    this.workoutModel = f.workoutModel;
    this.organizer = f.organizer;
    this.battleCode = f.battleCode ?? null;
    this.publicBattle = f.publicBattle ?? false;
    this.docId = f.docId ?? null;
    this.docPath = f.docPath ?? null;
    this.publicRSAKey = f.publicRSAKey ?? null;
    this.limitAthletes = f.limitAthletes;
  }

  /**
   * Dates, ids, the name, the path, the workout and adminIsAutoJoin are required, and a map
   * without one of them throws. The other keys fall back to a default or to null, so such a map
   * can still be read. Nested records are read by their own fromJson.
   */
  static fromJson(json: JsonMap): BattleModel {
    const f = JsonFields.of(json, shape.kind);
    return new BattleModel({
      timestamp: date(f, 'timestamp'),
      battleDate: date(f, 'battleDate'),
      athletesCount: f.intOr('athletesCount', 0),
      athleteUidList: textList(f, 'athleteUidList'),
      isStarted: f.boolOr('isStarted', false),
      startDate: optDate(f, 'startDate'),
      joinCompetition: f.boolOr('joinCompetition', false),
      autoStart: f.boolOr('autoStart', false),
      adminIsAutoJoin: f.bool('adminIsAutoJoin'),
      adminUid: f.text('adminUid'),
      eventName: f.text('eventName'),
      battleEliminationMode: f.boolOr('battleEliminationMode', false),
      eliminationLimit: f.textOr('eliminationLimit', ''),
      battleMode: f.textOr('battleMode', ''),
      realtimeDbPath: f.text('realtimeDbPath'),
      workoutModel: f.object('workoutModel', WorkoutModel.fromJson),
      organizer: f.optObject('organizer', Organizer.fromJson),
      battleCode: f.optText('battleCode'),
      publicBattle: f.boolOr('publicBattle', false),
      docId: f.optText('docId'),
      docPath: f.optText('docPath'),
      publicRSAKey: f.optText('publicRSAKey'),
      limitAthletes: f.intOr('limitAthletes', DEFAULT_LIMIT_ATHLETES),
    });
  }

  /**
   * Writes all 23 keys, with null for what is unset. The dates become ISO text that keeps
   * microseconds and the UTC mark, and the athlete list is copied so that changing the map cannot
   * change the battle.
   */
  toJson(): JsonMap {
    return {
      timestamp: this.timestamp.toIso8601String(),
      battleDate: this.battleDate.toIso8601String(),
      athletesCount: this.athletesCount,
      athleteUidList: [...this.athleteUidList],
      isStarted: this.isStarted,
      startDate: dateText(this.startDate),
      joinCompetition: this.joinCompetition,
      autoStart: this.autoStart,
      adminIsAutoJoin: this.adminIsAutoJoin,
      adminUid: this.adminUid,
      eventName: this.eventName,
      battleEliminationMode: this.battleEliminationMode,
      eliminationLimit: this.eliminationLimit,
      battleMode: this.battleMode,
      realtimeDbPath: this.realtimeDbPath,
      workoutModel: this.workoutModel.toJson(),
      organizer: this.organizer === null ? null : this.organizer.toJson(),
      battleCode: this.battleCode,
      publicBattle: this.publicBattle,
      docId: this.docId,
      docPath: this.docPath,
      publicRSAKey: this.publicRSAKey,
      limitAthletes: this.limitAthletes,
    };
  }

  /**
   * Two rules apply. Fields that may be null go through pick, so null clears them and undefined
   * keeps them: copyWith({ battleCode: null }) removes the code. The others use ??, where null and
   * undefined both keep the old value, while 0, false and an empty text do replace it.
   */
  copyWith(c: Partial<BattleModelFields>): BattleModel {
    return new BattleModel({
      timestamp: c.timestamp ?? this.timestamp,
      battleDate: c.battleDate ?? this.battleDate,
      athletesCount: c.athletesCount ?? this.athletesCount,
      athleteUidList: c.athleteUidList ?? this.athleteUidList,
      isStarted: c.isStarted ?? this.isStarted,
      startDate: pick(c.startDate, this.startDate),
      joinCompetition: c.joinCompetition ?? this.joinCompetition,
      autoStart: c.autoStart ?? this.autoStart,
      adminIsAutoJoin: c.adminIsAutoJoin ?? this.adminIsAutoJoin,
      adminUid: c.adminUid ?? this.adminUid,
      eventName: c.eventName ?? this.eventName,
      battleEliminationMode: c.battleEliminationMode ?? this.battleEliminationMode,
      eliminationLimit: c.eliminationLimit ?? this.eliminationLimit,
      battleMode: c.battleMode ?? this.battleMode,
      realtimeDbPath: c.realtimeDbPath ?? this.realtimeDbPath,
      workoutModel: c.workoutModel ?? this.workoutModel,
      organizer: pick(c.organizer, this.organizer),
      battleCode: pick(c.battleCode, this.battleCode),
      publicBattle: c.publicBattle ?? this.publicBattle,
      docId: pick(c.docId, this.docId),
      docPath: pick(c.docPath, this.docPath),
      publicRSAKey: pick(c.publicRSAKey, this.publicRSAKey),
      limitAthletes: c.limitAthletes ?? this.limitAthletes,
    });
  }

  /**
   * The same instant as battleDate, only expressed in the time zone of the device; use it for
   * showing, not for storing.
   */
  get localBattleDate(): DateTime {
    return this.battleDate.toLocal();
  }

  /** A workout battle has two or more exercises to run; a battle on one exercise has one. */
  get isWorkout(): boolean {
    // The list counts repetitions: one round of a single exercise done twice gives more than one
    // entry and so counts as a workout. An empty workout does not.
    return this.workoutModel.exerciseModelList.length > 1;
  }

  /** True once the start window (300 s after the real or else the scheduled start) lies behind `now`. */
  isLockedAt(now: DateTime): boolean {
    // A real start wins over the schedule, even an earlier one. Scheduled for 10:00 but started at
    // 10:02, a battle stays open until 10:07; started at 9:50, it closes at 9:55.
    const reference = this.startDate ?? this.battleDate;
    // The comparison is strict, so at exactly 10:05:00 a battle due at 10:00 is still open, and
    // one millisecond later it is locked. Instants are compared, so `now` may be local or UTC.
    return reference.add(START_WINDOW_MICROS).isBefore(now);
  }

  /**
   * Depends on the clock, so the answer can change between two reads of the same battle; use
   * isLockedAt with one `now` where several checks must agree.
   */
  get isLocked(): boolean {
    return this.isLockedAt(DateTime.now());
  }

  /**
   * Compares with adminUid and not with the organizer record, which may be null.
   */
  isAdmin(uid: string): boolean {
    return uid === this.adminUid;
  }

  protected get shape() {
    return shape;
  }

  /**
   * Gives the fields themselves, not their JSON forms, in the order of the shape. A field missing
   * here would put each later value under the wrong name.
   */
  protected values(): readonly unknown[] {
    return [
      this.timestamp,
      this.battleDate,
      this.athletesCount,
      this.athleteUidList,
      this.isStarted,
      this.startDate,
      this.joinCompetition,
      this.autoStart,
      this.adminIsAutoJoin,
      this.adminUid,
      this.eventName,
      this.battleEliminationMode,
      this.eliminationLimit,
      this.battleMode,
      this.realtimeDbPath,
      this.workoutModel,
      this.organizer,
      this.battleCode,
      this.publicBattle,
      this.docId,
      this.docPath,
      this.publicRSAKey,
      this.limitAthletes,
    ];
  }
}
