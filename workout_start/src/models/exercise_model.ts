/*
 * Defines what an exercise asks for and derives from it the values that drive timing: the
 * metronome beat and the estimated total. The stored fields are plain numbers and flags with zero
 * or false as "not set", so null never has to be handled after construction. The getters compute
 * from those fields on each call and cache nothing. JSON needs just a name and a type; the rest
 * falls back to the constructor's defaults.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { Micros } from '@platform/time';
import { distanceExercisesTypes, exercisesTypes, exercisesTypeText, type ExercisesType } from './exercises_type';
import { durationText, recordShape, ValueRecord } from './value_record';

export interface ExerciseModelFields {
  name: string;
  type: ExercisesType;
  medianTime?: Micros;
  isFavorite?: boolean;
  durationUntil?: Micros;
  modelRepetitions?: number;
  modelDistance?: number;
  isFreeRun?: boolean;
  isTimedRun?: boolean;
  isRepOrTime?: boolean;
  isRepOrDist?: boolean;
  isTime?: boolean;
}

/**
 * The formatters affect the text form: the type gets its prefixed name and the two durations are
 * shown as clock times. JSON keeps the raw name and the microseconds.
 */
const shape = recordShape(
  'ExerciseModel',
  [
    'name',
    'type',
    'medianTime',
    'isFavorite',
    'durationUntil',
    'modelRepetitions',
    'modelDistance',
    'isFreeRun',
    'isTimedRun',
    'isRepOrTime',
    'isRepOrDist',
    'isTime',
  ],
  { type: exercisesTypeText, medianTime: durationText, durationUntil: durationText },
);

/**
 * Accepts exact names only. A missing, null or unknown type goes on to `enumValue`, which fails
 * with a message listing the supported names.
 */
function readType(f: JsonFields): ExercisesType {
  const v = f.map.type;
  // The common case without building the error text of an unknown name.
  return (exercisesTypes as readonly unknown[]).includes(v)
    ? (v as ExercisesType)
    : f.enumValue('type', exercisesTypes);
}

/** One exercise of a workout definition: its kind and its target in repetitions, time or distance. */
export class ExerciseModel extends ValueRecord {
  declare readonly name: string;
  declare readonly type: ExercisesType;
  /** Estimated time of one repetition, or of the whole distance. */
  declare readonly medianTime: Micros;
  declare readonly isFavorite: boolean;
  /** Target duration; zero means none. */
  declare readonly durationUntil: Micros;
  declare readonly modelRepetitions: number;
  /** Target distance in metres; zero means none. */
  declare readonly modelDistance: number;
  /**
   * This flag and the four after it are stored as given. They are not derived from the targets,
   * nor does any getter here read them, so a change of target leaves them as they were.
   */
  declare readonly isFreeRun: boolean;
  declare readonly isTimedRun: boolean;
  declare readonly isRepOrTime: boolean;
  declare readonly isRepOrDist: boolean;
  declare readonly isTime: boolean;

  /**
   * An omitted target and a target of 0 end up the same, which is why 0 can stand for "none" in
   * the getters.
   */
  constructor(f: ExerciseModelFields) {
    super();
    this.name = f.name;
    this.type = f.type;
    this.medianTime = f.medianTime ?? 0;
    this.isFavorite = f.isFavorite ?? false;
    this.durationUntil = f.durationUntil ?? 0;
    this.modelRepetitions = f.modelRepetitions ?? 0;
    this.modelDistance = f.modelDistance ?? 0;
    this.isFreeRun = f.isFreeRun ?? false;
    this.isTimedRun = f.isTimedRun ?? false;
    this.isRepOrTime = f.isRepOrTime ?? false;
    this.isRepOrDist = f.isRepOrDist ?? false;
    this.isTime = f.isTime ?? false;
  }

  /**
   * The defaults repeat those of the constructor; change both together, or a record read from a
   * short object will differ from one built in code.
   */
  static fromJson(json: JsonMap): ExerciseModel {
    const f = JsonFields.of(json, shape.kind);
    return new ExerciseModel({
      name: f.text('name'),
      type: readType(f),
      medianTime: f.intOr('medianTime', 0),
      isFavorite: f.boolOr('isFavorite', false),
      durationUntil: f.intOr('durationUntil', 0),
      modelRepetitions: f.intOr('modelRepetitions', 0),
      modelDistance: f.intOr('modelDistance', 0),
      isFreeRun: f.boolOr('isFreeRun', false),
      isTimedRun: f.boolOr('isTimedRun', false),
      isRepOrTime: f.boolOr('isRepOrTime', false),
      isRepOrDist: f.boolOr('isRepOrDist', false),
      isTime: f.boolOr('isTime', false),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      type: this.type,
      medianTime: this.medianTime,
      isFavorite: this.isFavorite,
      durationUntil: this.durationUntil,
      modelRepetitions: this.modelRepetitions,
      modelDistance: this.modelDistance,
      isFreeRun: this.isFreeRun,
      isTimedRun: this.isTimedRun,
      isRepOrTime: this.isRepOrTime,
      isRepOrDist: this.isRepOrDist,
      isTime: this.isTime,
    };
  }

  /**
   * No field can hold null, so `??` is enough: null or undefined keeps the old value, while 0 and
   * false replace it. `copyWith({ durationUntil: 0 })` thus removes a 45 s target.
   */
  copyWith(c: Partial<ExerciseModelFields>): ExerciseModel {
    return new ExerciseModel({
      name: c.name ?? this.name,
      type: c.type ?? this.type,
      medianTime: c.medianTime ?? this.medianTime,
      isFavorite: c.isFavorite ?? this.isFavorite,
      durationUntil: c.durationUntil ?? this.durationUntil,
      modelRepetitions: c.modelRepetitions ?? this.modelRepetitions,
      modelDistance: c.modelDistance ?? this.modelDistance,
      isFreeRun: c.isFreeRun ?? this.isFreeRun,
      isTimedRun: c.isTimedRun ?? this.isTimedRun,
      isRepOrTime: c.isRepOrTime ?? this.isRepOrTime,
      isRepOrDist: c.isRepOrDist ?? this.isRepOrDist,
      isTime: c.isTime ?? this.isTime,
    });
  }

  get isBodyweight(): boolean {
    return this.type === 'BodyWeight';
  }

  get isRest(): boolean {
    return this.type === 'Rest';
  }

  /**
   * Goes by the type alone, so a run is a distance exercise even when `modelDistance` is 0.
   */
  get isDistance(): boolean {
    return distanceExercisesTypes.includes(this.type);
  }

  /**
   * Goes by the target, not the type: a rest, a run or a bodyweight exercise qualifies once its
   * time target is set.
   */
  get isDuration(): boolean {
    return this.durationUntil !== 0;
  }

  /** The metronome's beat: only bodyweight exercises have one. */
  get medianDuration(): Micros {
    return this.isBodyweight ? this.medianTime : 0;
  }

  /**
   * Repetitions take precedence over the time target. Ten bodyweight repetitions of 3,000,000 µs
   * give 30,000,000 µs, or 30 s; with 0 repetitions, a target of 45 s is returned as it is. For
   * other types the beat is 0, so any repetitions make the estimate 0, even beside a time target.
   * `modelDistance` is not used, so a run with only a distance also yields 0.
   */
  get totalEstDuration(): Micros {
    return this.modelRepetitions !== 0 ? this.medianDuration * this.modelRepetitions : this.durationUntil;
  }

  protected get shape() {
    return shape;
  }

  /**
   * Same order as the names in `shape`; a value out of place would appear under the wrong name in
   * the text form.
   */
  protected values(): readonly unknown[] {
    return [
      this.name,
      this.type,
      this.medianTime,
      this.isFavorite,
      this.durationUntil,
      this.modelRepetitions,
      this.modelDistance,
      this.isFreeRun,
      this.isTimedRun,
      this.isRepOrTime,
      this.isRepOrDist,
      this.isTime,
    ];
  }
}
