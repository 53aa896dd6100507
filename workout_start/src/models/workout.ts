import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime, type Micros } from '@platform/time';
import { workoutTypeFromExerciseTypes } from '@session/utils/model_utils';
import { Exercise } from './exercise';
import { durationText, fieldsText, recordShape, ValueRecord, valueText } from './value_record';
import { hashValues, listEquals } from './value_equality';
import { WorkoutModel } from './workout_model';
import type { WorkoutTypes } from './workout_types';

export interface WorkoutFields {
  /** Key in the history store; null until stored. */
  id?: number | null;
  workoutModel: WorkoutModel;
  performedAt: DateTime;
  isStar: boolean;
  isPersonalBest: boolean;
  totalDuration: Micros;
  battleId?: string | null;
  exercises?: readonly Exercise[];
  isFromBattle?: boolean;
}

const shape = recordShape(
  'Workout',
  [
    'id',
    'workoutModel',
    'performedAt',
    'isStar',
    'isPersonalBest',
    'totalDuration',
    'battleId',
    'exercises',
    'isFromBattle',
  ],
  { totalDuration: durationText },
);
/** Index of `workoutModel`, where a personal-best chain goes on. */
const modelIndex = 1;

/** A performed workout: the definition it was performed from and the results of its exercises. */
export class Workout extends ValueRecord {
  declare readonly id: number | null;
  declare readonly workoutModel: WorkoutModel;
  declare readonly performedAt: DateTime;
  declare readonly isStar: boolean;
  declare readonly isPersonalBest: boolean;
  declare readonly totalDuration: Micros;
  declare readonly battleId: string | null;
  declare readonly exercises: readonly Exercise[];
  declare readonly isFromBattle: boolean;
  declare private kind: WorkoutTypes | undefined;
  declare private distance: number | undefined;
  declare private hasTrack: boolean | undefined;

  constructor(f: WorkoutFields) {
    super();
    this.id = f.id ?? null;
    this.workoutModel = f.workoutModel;
    this.performedAt = f.performedAt;
    this.isStar = f.isStar;
    this.isPersonalBest = f.isPersonalBest;
    this.totalDuration = f.totalDuration;
    this.battleId = f.battleId ?? null;
    this.exercises = f.exercises ?? [];
    this.isFromBattle = f.isFromBattle ?? false;
  }

  static fromJson(json: JsonMap): Workout {
    const f = JsonFields.of(json, shape.kind);
    const id = f.optInt('id');
    return Workout.readAfterModel(f, id, f.object('workoutModel', WorkoutModel.fromJson));
  }

  /** Reads the fields after `workoutModel`, given the two before it; the chain reader uses it too. */
  static readAfterModel(f: JsonFields, id: number | null, workoutModel: WorkoutModel): Workout {
    return new Workout({
      id,
      workoutModel,
      performedAt: DateTime.parse(f.text('performedAt')),
      isStar: f.bool('isStar'),
      isPersonalBest: f.bool('isPersonalBest'),
      totalDuration: f.int('totalDuration'),
      battleId: f.optText('battleId'),
      exercises: f.has('exercises') ? f.objects('exercises', Exercise.fromJson) : [],
      isFromBattle: f.boolOr('isFromBattle', false),
    });
  }

  toJson(): JsonMap {
    const json = this.jsonBesideModel();
    json.workoutModel = this.workoutModel.toJson();
    return json;
  }

  /** The JSON with `workoutModel` null, keeping its place in the key order. */
  jsonBesideModel(): JsonMap {
    return {
      id: this.id,
      workoutModel: null,
      performedAt: this.performedAt.toIso8601String(),
      isStar: this.isStar,
      isPersonalBest: this.isPersonalBest,
      totalDuration: this.totalDuration,
      battleId: this.battleId,
      exercises: this.exercises.map((e) => e.toJson()),
      isFromBattle: this.isFromBattle,
    };
  }

  /** Fields not given keep their values; null clears `id` or `battleId`. */
  copyWith(c: Partial<WorkoutFields>): Workout {
    return new Workout({
      id: c.id === undefined ? this.id : c.id,
      workoutModel: c.workoutModel ?? this.workoutModel,
      performedAt: c.performedAt ?? this.performedAt,
      isStar: c.isStar ?? this.isStar,
      isPersonalBest: c.isPersonalBest ?? this.isPersonalBest,
      totalDuration: c.totalDuration ?? this.totalDuration,
      battleId: c.battleId === undefined ? this.battleId : c.battleId,
      exercises: c.exercises ?? this.exercises,
      isFromBattle: c.isFromBattle ?? this.isFromBattle,
    });
  }

  get name(): string {
    return this.workoutModel.name;
  }

  get historyName(): string {
    return this.workoutModel.name;
  }

  /** The kind from the results' exercises, one per result. */
  get workoutType(): WorkoutTypes {
    return (this.kind ??= workoutTypeFromExerciseTypes(this.exercises.map((e) => e.exerciseModel.type)));
  }

  /** GPS-measured distance where there is one, else the planned distance, in metres. */
  get totalDistanceInMeters(): number {
    if (this.distance === undefined) {
      let sum = 0;
      for (const e of this.exercises) sum += e.finalRealDistance !== 0 ? e.finalRealDistance : e.finalDistance;
      this.distance = sum;
    }
    return this.distance;
  }

  get containsGeoPoints(): boolean {
    return (this.hasTrack ??= this.exercises.some((e) => e.geoPointsListID !== null));
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Workout)) return false;
    return this.equalsBesideModel(other) && this.workoutModel.equals(other.workoutModel);
  }

  /** Every field but `workoutModel`, which a personal-best chain compares in its own loop. */
  equalsBesideModel(o: Workout): boolean {
    if (this.cachedHash !== undefined && o.cachedHash !== undefined && this.cachedHash !== o.cachedHash) return false;
    return (
      this.id === o.id &&
      this.performedAt.equals(o.performedAt) &&
      this.isStar === o.isStar &&
      this.isPersonalBest === o.isPersonalBest &&
      this.totalDuration === o.totalDuration &&
      this.battleId === o.battleId &&
      this.isFromBattle === o.isFromBattle &&
      listEquals(this.exercises, o.exercises)
    );
  }

  override get hashCode(): number {
    if (this.cachedHash === undefined) {
      // The definition hashes its whole chain without recursion; then this level is one step.
      const modelHash = this.workoutModel.hashCode;
      const values = this.values().slice();
      values[modelIndex] = modelHash;
      this.cachedHash = hashValues(shape.seed, values);
    }
    return this.cachedHash;
  }

  override toString(): string {
    return `${this.textBeforeModel()}${this.workoutModel}${this.textAfterModel()})`;
  }

  /** "Workout(id: 1, workoutModel: ", the text up to the definition. */
  textBeforeModel(): string {
    return `Workout(id: ${valueText(this.id)}, workoutModel: `;
  }

  /** ", performedAt: …", the text after the definition, without the closing parenthesis. */
  textAfterModel(): string {
    return `, ${fieldsText(shape, this.values(), modelIndex + 1)}`;
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [
      this.id,
      this.workoutModel,
      this.performedAt,
      this.isStar,
      this.isPersonalBest,
      this.totalDuration,
      this.battleId,
      this.exercises,
      this.isFromBattle,
    ];
  }
}
