/*
 * Holds one athlete as an immutable value and converts it to and from a JSON map. fromJson checks
 * each field through JsonFields and hands the result to the constructor, which fills in the
 * defaults; toJson writes the same keys back. The personal data is a nested record with its own
 * conversion. A new field needs its place in the shape, the constructor, both conversions,
 * copyWith and values().
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '@session/models';
import { AthletePersonalData } from './athlete_personal_data';
import { dateText, optDate, pick } from './record_json';

/**
 * The optional fields have a default in the constructor; those typed with null but without a
 * question mark must be given, so a caller cannot forget them unnoticed.
 */
export interface AthleteFields {
  uid: string;
  username: string;
  hasStartedBattle?: boolean;
  joinedBattleTimestamp?: DateTime | null;
  startedBattleTimestamp?: DateTime | null;
  birthyear: number | null;
  personalData: AthletePersonalData | null;
  gender: number | null;
  ageGroup: string | null;
}

/**
 * The names stand in the same order as the entries of values(); keep the two lists in step.
 */
const shape = recordShape('Athlete', [
  'uid',
  'username',
  'hasStartedBattle',
  'joinedBattleTimestamp',
  'startedBattleTimestamp',
  'birthyear',
  'personalData',
  'gender',
  'ageGroup',
]);

/** One user in one battle. This is the plain form; the stored document holds the personal data encrypted. */
export class Athlete extends ValueRecord {
  /**
   * These declarations only give types and emit no code; the constructor assigns the fields.
   */
  declare readonly uid: string;
  declare readonly username: string;
  declare readonly hasStartedBattle: boolean;
  declare readonly joinedBattleTimestamp: DateTime | null;
  declare readonly startedBattleTimestamp: DateTime | null;
  declare readonly birthyear: number | null;
  declare readonly personalData: AthletePersonalData | null;
  /** 0 male, 1 female, 2 other. */
  declare readonly gender: number | null;
  /** "M 30", "F 40", "O 20": the gender letter and the group's lower bound. */
  declare readonly ageGroup: string | null;

  constructor(f: AthleteFields) {
    super();
    this.uid = f.uid;
    this.username = f.username;
    this.hasStartedBattle = f.hasStartedBattle ?? false;
    this.joinedBattleTimestamp = f.joinedBattleTimestamp ?? null;
    this.startedBattleTimestamp = f.startedBattleTimestamp ?? null;
    this.birthyear = f.birthyear;
    this.personalData = f.personalData;
    this.gender = f.gender;
    this.ageGroup = f.ageGroup;
  }

  /** "personalData" must be the plain map (or null): the reader of a document decrypts it first. */
  static fromJson(json: JsonMap): Athlete {
    // The kind goes in so that a read error can name its record, as in "Athlete.uid: expected
    // text".
    const f = JsonFields.of(json, shape.kind);
    return new Athlete({
      uid: f.text('uid'),
      username: f.text('username'),
      hasStartedBattle: f.boolOr('hasStartedBattle', false),
      joinedBattleTimestamp: optDate(f, 'joinedBattleTimestamp'),
      startedBattleTimestamp: optDate(f, 'startedBattleTimestamp'),
      birthyear: f.optInt('birthyear'),
      personalData: f.optObject('personalData', AthletePersonalData.fromJson),
      gender: f.optInt('gender'),
      ageGroup: f.optText('ageGroup'),
    });
  }

  /**
   * Writes the personal data unencrypted, and writes unset fields as null instead of leaving their
   * keys out.
   */
  toJson(): JsonMap {
    return {
      uid: this.uid,
      username: this.username,
      hasStartedBattle: this.hasStartedBattle,
      joinedBattleTimestamp: dateText(this.joinedBattleTimestamp),
      startedBattleTimestamp: dateText(this.startedBattleTimestamp),
      birthyear: this.birthyear,
      personalData: this.personalData === null ? null : this.personalData.toJson(),
      gender: this.gender,
      ageGroup: this.ageGroup,
    };
  }

  /**
   * Fields that can be null go through pick, where null clears the value and undefined keeps it.
   * The first three use ??, so for them null also keeps the old value, while false still replaces
   * true.
   */
  copyWith(c: Partial<AthleteFields>): Athlete {
    return new Athlete({
      uid: c.uid ?? this.uid,
      username: c.username ?? this.username,
      hasStartedBattle: c.hasStartedBattle ?? this.hasStartedBattle,
      joinedBattleTimestamp: pick(c.joinedBattleTimestamp, this.joinedBattleTimestamp),
      startedBattleTimestamp: pick(c.startedBattleTimestamp, this.startedBattleTimestamp),
      birthyear: pick(c.birthyear, this.birthyear),
      personalData: pick(c.personalData, this.personalData),
      gender: pick(c.gender, this.gender),
      ageGroup: pick(c.ageGroup, this.ageGroup),
    });
  }

  protected get shape() {
    return shape;
  }

  /**
   * Entry i belongs to name i of the shape, so a field added in one place only would shift the
   * pairs after it.
   */
  protected values(): readonly unknown[] {
    return [
      this.uid,
      this.username,
      this.hasStartedBattle,
      this.joinedBattleTimestamp,
      this.startedBattleTimestamp,
      this.birthyear,
      this.personalData,
      this.gender,
      this.ageGroup,
    ];
  }
}
