/*
 * Classifies a performed training from its name and repetitions, and derives the names under which
 * it is exported. The constructor settles the flags, distance and variants first, then works out
 * the exercise name, which may also replace the repetitions. Names are built from a lower-case
 * copy without variant words, then put back into title case. ListTraining reads the flags to
 * choose the lists and the two public names to label the entries; the model name is cached after
 * its first use.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { locator } from '@platform/locator';
import { DateTime, type Micros } from '@platform/time';
import type { WorkoutInfo } from '@modules/workout_info/models/workout_info';
import { WorkoutListInfo } from '@modules/workout_info/models/workout_list_info';
import { durationFromTime } from '../utils/duration_from_time';
import { distanceFromMeters, getStringTrailingNumber, prefixFromValues } from '../utils/numbers';
import { camelCased } from './title_case';

export const fitnessVariants = ['Endurance', 'Strength', 'Standard', 'None'] as const;
export type FitnessVariant = (typeof fitnessVariants)[number];
export const categoryVariants = ['Home', 'Regular'] as const;
export type CategoryVariant = (typeof categoryVariants)[number];

/**
 * These words are cut from a name where a blank precedes them, so one that opens the name stays.
 */
export const fitnessVariantKeys = ['endurance', 'strength', 'standard'];
export const categoryVariantKeys = ['home', 'regular', 'none'];
/**
 * Names beginning with one of these count as exercises even without repetitions.
 */
const _redFlagExercises = ['lunge walk', 'hand help lunge walk', 'burpee frogs'];
/**
 * Compared with the first word plus a blank, so "rec Mobility" matches while "recovery" does not.
 */
const _historyOnlyKeys = ['rec ', 'pre ', 'str ', 'con ', 'end '];
/**
 * The whole remaining name must equal an entry to get its "s".
 */
const singularExercises = ['burpee', 'squat', 'pushup', 'situp', 'pullup'];
const maxDistance = 4294967296;

/** One performed training of the "training" section, classified by its name. */
export class Training {
  /** The 300 s and 100 s rule of the histories may replace it. */
  time: Micros;
  /**
   * Starts as the value read and may be replaced in the constructor by a number at the end of an
   * exercise name.
   */
  repetitions: number;
  /**
   * Metres, and zero for everything except free runs and distance runs.
   */
  readonly distance: number;
  readonly workoutInfo: WorkoutInfo | null;
  readonly isExercise: boolean;
  /**
   * Can be true together with isExercise, when the catalogue knows the name and repetitions are
   * given.
   */
  readonly isWorkout: boolean;
  readonly isHistoryOnly: boolean;
  readonly fitnessVariant: FitnessVariant;
  readonly categoryVariant: CategoryVariant;
  private readonly _isFreeRun: boolean;
  private readonly _isDistanceRun: boolean;
  private readonly _lower: string;
  private readonly _clean: string;
  // The names depend on the name and the repetitions, both fixed once constructed.
  private _modelName: string | null = null;
  /**
   * Null for a training that is not an exercise.
   */
  private readonly _exerciseNameAtStart: string | null;
  private readonly catalogue: WorkoutListInfo;

  constructor(
    readonly workout: string,
    readonly performedAt: DateTime,
    readonly star: boolean | undefined,
    time: Micros,
    readonly personalBest: boolean,
    repetitions: number,
    catalogue: WorkoutListInfo = locator.get(WorkoutListInfo),
  ) {
    this.catalogue = catalogue;
    this.time = time;
    this.repetitions = repetitions;
    const lower = workout.toLowerCase();
    this._lower = lower;
    let clean = lower;
    // "Iris Endurance" becomes "iris"; the variant itself is read from the uncut name further
    // down.
    for (const key of [...fitnessVariantKeys, ...categoryVariantKeys]) clean = clean.replaceAll(` ${key}`, '');
    this._clean = clean.trim();
    this.workoutInfo = catalogue.getByName(workout);
    this._isFreeRun = lower.includes('free run');
    this._isDistanceRun = lower.startsWith('distance run');
    // The value -1 means that the name has no trailing number.
    const trailing = getStringTrailingNumber(workout)[1];
    // Limited to the range from 0 to maxDistance. "Distance Run 5000" gives 5000, while the 3 in
    // "Aphrodite 3" is a round count and leaves the distance at 0.
    this.distance =
      this._isFreeRun || this._isDistanceRun ? (trailing === -1 ? 0 : Math.min(Math.max(trailing, 0), maxDistance)) : 0;
    this.isExercise =
      lower.includes('technical') ||
      repetitions !== 0 ||
      this.distance !== 0 ||
      _redFlagExercises.some((e) => lower.startsWith(e));
    // A name the catalogue does not know still counts as a workout if nothing marks it as an
    // exercise.
    this.isWorkout = this.workoutInfo !== null || !this.isExercise;
    this.isHistoryOnly = _historyOnlyKeys.includes(`${lower.split(' ')[0]} `) || this._isFreeRun;
    this.fitnessVariant = this.getFitnessVariant();
    this.categoryVariant = this.getCategoryVariant();
    // Worked out once: a trailing number of an exercise's name becomes its repetitions.
    if (this.isExercise) {
      // Needs the clean name, the run flags and the distance, so it has to come after them.
      // "Burpees 30" read with 10 repetitions ends up as "Burpees" with 30.
      const [name, count] = this.computeExerciseName();
      if (count !== null) this.repetitions = count;
      this._exerciseNameAtStart = name;
    } else {
      this._exerciseNameAtStart = null;
    }
  }

  static fromJson(map: JsonMap, catalogue?: WorkoutListInfo): Training {
    const f = new JsonFields(map, 'Training');
    return new Training(
      f.text('workout'),
      DateTime.parse(f.text('performed_at')),
      f.optBool('star') ?? undefined,
      durationFromTime(f.optText('time')),
      f.boolOr('personal_best', false),
      f.intOr('repetitions', 0),
      catalogue,
    );
  }

  /** Trainings are told apart by when they were performed. */
  equals(other: unknown): boolean {
    return other instanceof Training && other.performedAt.equals(this.performedAt);
  }

  /**
   * Looks for whole words, and the first check wins if a name contains several variants.
   */
  getFitnessVariant(): FitnessVariant {
    const words = this._lower.split(' ');
    if (words.includes('endurance')) return 'Endurance';
    if (words.includes('strength')) return 'Strength';
    if (words.includes('standard')) return 'Standard';
    return 'None';
  }

  getCategoryVariant(): CategoryVariant {
    return this._lower.split(' ').includes('home') ? 'Home' : 'Regular';
  }

  /**
   * Standard and no variant both give an empty label, so "Aphrodite Standard" is named
   * "Aphrodite".
   */
  get fitnessLabel(): string {
    return this.fitnessVariant === 'Endurance' ? 'endurance' : this.fitnessVariant === 'Strength' ? 'strength' : '';
  }

  get categoryLabel(): string {
    return this.categoryVariant === 'Home' ? '2x2' : '';
  }

  /** The lower-case name without its variant words. */
  get _cleanName(): string {
    return this._clean;
  }

  /** The round count against the workout's standard: "3/5", "2x" or "". */
  get prefix(): string {
    // For "aphrodite 3" with a standard of 5 this gives "3/5", and for 10 it gives "2x". Without a
    // number or a known standard there is no prefix.
    const clean = this._cleanName;
    const number = getStringTrailingNumber(clean)[1];
    const standard = this.catalogue.getNumberStandardInfoByName(clean);
    return number === -1 || standard === -1 ? '' : prefixFromValues(number, standard);
  }

  /**
   * Empty parts are dropped because they would leave double blanks, which camelCased rejects. If
   * nothing remains, camelCased throws.
   */
  originalNameFromArr(parts: readonly string[]): string {
    return camelCased(parts.filter((p) => p !== '').join(' '));
  }

  get _workoutName(): string {
    // The trailing number is removed because the prefix already expresses it: "Aphrodite 3"
    // becomes "3/5 Aphrodite". The prefix must come first, as getWorkoutInfoByName looks for it in
    // the first word.
    const [bare] = getStringTrailingNumber(this._cleanName);
    return this.originalNameFromArr([this.prefix, bare, this.fitnessLabel, this.categoryLabel]).trim();
  }

  get _exerciseName(): string {
    return this._exerciseNameAtStart ?? this.computeExerciseName()[0];
  }

  /** The exercise's name and the repetitions its trailing number gives, if any. */
  private computeExerciseName(): [string, number | null] {
    // "pushup technical" becomes "pushup" and then "pushups"; the plural check relies on
    // "technical" being gone.
    let name = this._cleanName.replace(' technical', '');
    if (name === 'jackknife') name = 'jackknives';
    else if (singularExercises.includes(name)) name = `${name}s`;
    const [rest, number] = getStringTrailingNumber(name);
    // The trailing number of a free run is its distance, as for a distance run, not repetitions.
    const count = number !== -1 && !this._isDistanceRun && !this._isFreeRun ? number : null;
    return [this.withMetricUnits(this.originalNameFromArr([rest]).trim()), count];
  }

  /**
   * Keeps the trailing number, as in "Free Run 5000".
   */
  get _freeRunName(): string {
    return this.originalNameFromArr([this._cleanName]).trim();
  }

  get originalNameFromDistanceRun(): string {
    return distanceFromMeters(this.distance).trim();
  }

  get modelName(): string {
    return (this._modelName ??= this.computeModelName());
  }

  /**
   * The order matters: a run with a distance also has isExercise set, so both run checks must come
   * before the exercise check.
   */
  private computeModelName(): string {
    if (this._isFreeRun) return this._freeRunName;
    if (this._isDistanceRun) return this.originalNameFromDistanceRun;
    if (this.isExercise) return this._exerciseName;
    return this._workoutName;
  }

  /**
   * Starts from the name as given, so variant words and existing capitals survive.
   */
  get _historyOnlyName(): string {
    return this.withMetricUnits(camelCased(this.workout));
  }

  /**
   * Repetitions take precedence over the history-only name. Elsewhere title case is applied again,
   * so the model name "5 km" becomes "5 Km".
   */
  get workoutHistoryName(): string {
    if (this.repetitions >= 1) return `${this.modelName} (${this.repetitions} reps)`;
    if (this.isHistoryOnly) return this._historyOnlyName;
    return camelCased(this.modelName).trim();
  }

  /**
   * The distance check protects ordinary names: without it, "Squat Kick" would turn into "Squat
   * kmick".
   */
  private withMetricUnits(name: string): string {
    return this.distance >= 1 ? name.replaceAll(' K', ' km').replaceAll(' M', ' m') : name;
  }
}
