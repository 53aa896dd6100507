/*
 * Holds the settings one workout session runs with as a value record that is replaced rather than
 * changed. Reading JSON, copying and the default record all end in the constructor, which fills in
 * what was left out, so every instance has all ten fields set. Equality and hash are inherited
 * from `ValueRecord`, which gets at the fields through `shape` and `values()`. The order of the
 * fields is therefore shared by the name list, `values()` and the JSON keys.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { WorkoutBattleParams } from './battle/workout_battle_params';
import { recordShape, ValueRecord } from './value_record';

/**
 * The seven switches must be given; the last three fields may be left out and then become null, 10
 * and false.
 */
export interface WorkoutParamsFields {
  isSound: boolean;
  isGpsActive: boolean;
  isAutoNext: boolean;
  isSharePositionActive: boolean;
  isPauseMetronome: boolean;
  isTogglePauseMetronome: boolean;
  isForeground: boolean;
  battleParams?: WorkoutBattleParams | null;
  /** Start countdown in seconds. */
  countdownDuration?: number;
  isAmrap?: boolean;
}

/**
 * Names are matched to the entries of `values()` by position, so a new field goes at the same
 * index in both lists.
 */
const shape = recordShape('WorkoutParams', [
  'isSound',
  'isGpsActive',
  'isAutoNext',
  'isSharePositionActive',
  'isPauseMetronome',
  'isTogglePauseMetronome',
  'isForeground',
  'battleParams',
  'countdownDuration',
  'isAmrap',
]);

/** The switches of one workout session, with the battle part in a battle. */
export class WorkoutParams extends ValueRecord {
  /**
   * `declare` states only the type and creates no class field; the properties come into being
   * through the assignments in the constructor.
   */
  declare readonly isSound: boolean;
  declare readonly isGpsActive: boolean;
  declare readonly isAutoNext: boolean;
  declare readonly isSharePositionActive: boolean;
  declare readonly isPauseMetronome: boolean;
  declare readonly isTogglePauseMetronome: boolean;
  declare readonly isForeground: boolean;
  declare readonly battleParams: WorkoutBattleParams | null;
  declare readonly countdownDuration: number;
  declare readonly isAmrap: boolean;

  /** The record a session starts from: sound, GPS and foreground on, countdown 10 s. */
  static readonly defaults = new WorkoutParams({
    isSound: true,
    isGpsActive: true,
    isAutoNext: false,
    isSharePositionActive: false,
    isPauseMetronome: false,
    isTogglePauseMetronome: false,
    isForeground: true,
  });

  constructor(f: WorkoutParamsFields) {
    super();
    this.isSound = f.isSound;
    this.isGpsActive = f.isGpsActive;
    this.isAutoNext = f.isAutoNext;
    this.isSharePositionActive = f.isSharePositionActive;
    this.isPauseMetronome = f.isPauseMetronome;
    this.isTogglePauseMetronome = f.isTogglePauseMetronome;
    this.isForeground = f.isForeground;
    // A missing battle part is stored as null, never undefined, which the test in `isBattle`
    // relies on.
    this.battleParams = f.battleParams ?? null;
    // Only null or undefined gives 10; a countdown of 0 is kept as 0.
    this.countdownDuration = f.countdownDuration ?? 10;
    this.isAmrap = f.isAmrap ?? false;
  }

  static fromJson(json: JsonMap): WorkoutParams {
    const f = JsonFields.of(json, shape.kind);
    // Fields are read from top to bottom, so of two bad fields the upper one is reported. A switch
    // that is missing, null or text such as "true" throws, while the countdown and the AMRAP flag
    // may be absent. Their fallbacks repeat those of the constructor and have to change together
    // with them.
    return new WorkoutParams({
      isSound: f.bool('isSound'),
      isGpsActive: f.bool('isGpsActive'),
      isAutoNext: f.bool('isAutoNext'),
      isSharePositionActive: f.bool('isSharePositionActive'),
      isPauseMetronome: f.bool('isPauseMetronome'),
      isTogglePauseMetronome: f.bool('isTogglePauseMetronome'),
      isForeground: f.bool('isForeground'),
      battleParams: f.optObject('battleParams', WorkoutBattleParams.fromJson),
      countdownDuration: f.intOr('countdownDuration', 10),
      isAmrap: f.boolOr('isAmrap', false),
    });
  }

  toJson(): JsonMap {
    // The battle key is written even without a battle, as null, which `fromJson` reads back as no
    // battle.
    return {
      isSound: this.isSound,
      isGpsActive: this.isGpsActive,
      isAutoNext: this.isAutoNext,
      isSharePositionActive: this.isSharePositionActive,
      isPauseMetronome: this.isPauseMetronome,
      isTogglePauseMetronome: this.isTogglePauseMetronome,
      isForeground: this.isForeground,
      battleParams: this.battleParams === null ? null : this.battleParams.toJson(),
      countdownDuration: this.countdownDuration,
      isAmrap: this.isAmrap,
    };
  }

  /** Fields not given keep their values; `battleParams: null` removes the battle part. */
  copyWith(c: Partial<WorkoutParamsFields>): WorkoutParams {
    // `??` lets false through, so `copyWith({ isSound: false })` on the defaults does turn the
    // sound off. The battle part is compared with undefined instead, because there null is a value
    // of its own.
    return new WorkoutParams({
      isSound: c.isSound ?? this.isSound,
      isGpsActive: c.isGpsActive ?? this.isGpsActive,
      isAutoNext: c.isAutoNext ?? this.isAutoNext,
      isSharePositionActive: c.isSharePositionActive ?? this.isSharePositionActive,
      isPauseMetronome: c.isPauseMetronome ?? this.isPauseMetronome,
      isTogglePauseMetronome: c.isTogglePauseMetronome ?? this.isTogglePauseMetronome,
      isForeground: c.isForeground ?? this.isForeground,
      battleParams: c.battleParams === undefined ? this.battleParams : c.battleParams,
      countdownDuration: c.countdownDuration ?? this.countdownDuration,
      isAmrap: c.isAmrap ?? this.isAmrap,
    });
  }

  /**
   * Derived from the battle part rather than stored, so the two cannot disagree after a copy.
   */
  get isBattle(): boolean {
    return this.battleParams !== null;
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [
      this.isSound,
      this.isGpsActive,
      this.isAutoNext,
      this.isSharePositionActive,
      this.isPauseMetronome,
      this.isTogglePauseMetronome,
      this.isForeground,
      this.battleParams,
      this.countdownDuration,
      this.isAmrap,
    ];
  }
}
