import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime, type Micros } from '@platform/time';
import { workoutTypeFromExerciseTypes } from '@session/utils/model_utils';
import { Exercise } from './exercise';
import type { ExerciseModel } from './exercise_model';
import type { ExercisesType } from './exercises_type';
import { ExerciseRoundUnion } from './exercise_round_union';
import { durationText, fieldsText, recordShape, ValueRecord, valueText } from './value_record';
import { hashValues, listEquals } from './value_equality';
import type { WorkoutTypes } from './workout_types';

// A workout definition and a performed workout are read, written and compared together: a
// definition's personal best is a performed workout of that definition, as deep as the data goes.
export interface WorkoutModelFields {
  name: string;
  exerciseRoundList: readonly ExerciseRoundUnion[];
  isExercise?: boolean;
  isAmrap?: boolean;
  isRound?: boolean;
  amrapDuration?: Micros;
  /** The personal best; null for none. */
  workoutPB?: Workout | null;
}

type Head = Omit<WorkoutModelFields, 'workoutPB'>;

const shape = recordShape(
  'WorkoutModel',
  ['name', 'exerciseRoundList', 'isExercise', 'isAmrap', 'isRound', 'amrapDuration', 'workoutPB'],
  { amrapDuration: durationText },
);
/** Index of `workoutPB`: the fields before it are the head of one level of a personal-best chain. */
const pbIndex = 6;

const asMap = (m: JsonMap) => m;

function flat<T>(lists: readonly (readonly T[])[]): T[] {
  const out: T[] = [];
  for (const list of lists) for (const x of list) out.push(x);
  return out;
}

function readHead(f: JsonFields): Head {
  return {
    name: f.text('name'),
    exerciseRoundList: f.objects('exerciseRoundList', ExerciseRoundUnion.fromJson),
    isExercise: f.boolOr('isExercise', false),
    isAmrap: f.boolOr('isAmrap', false),
    isRound: f.boolOr('isRound', false),
    amrapDuration: f.intOr('amrapDuration', 0),
  };
}

/**
 * A workout definition. Its personal best is a performed workout whose definition may carry a
 * personal best again, as deep as the data goes; JSON, equality, hash and text walk that chain in
 * a loop rather than by recursion, so long histories cannot overflow the stack.
 */
export class WorkoutModel extends ValueRecord {
  declare readonly name: string;
  declare readonly exerciseRoundList: readonly ExerciseRoundUnion[];
  /** A one-exercise definition built for a single-exercise session. */
  declare readonly isExercise: boolean;
  declare readonly isAmrap: boolean;
  declare readonly isRound: boolean;
  declare readonly amrapDuration: Micros;
  declare readonly workoutPB: Workout | null;
  declare private flatList: readonly ExerciseModel[] | undefined;
  declare private kind: WorkoutTypes | undefined;

  constructor(f: WorkoutModelFields) {
    super();
    this.name = f.name;
    this.exerciseRoundList = f.exerciseRoundList;
    this.isExercise = f.isExercise ?? false;
    this.isAmrap = f.isAmrap ?? false;
    this.isRound = f.isRound ?? false;
    this.amrapDuration = f.amrapDuration ?? 0;
    this.workoutPB = f.workoutPB ?? null;
  }

  static fromJson(json: JsonMap): WorkoutModel {
    // Read down the chain in the order a recursive read would meet the fields, so the first bad
    // field is the one reported; the rest of each personal best is read on the way back up.
    const levels: { head: Head; pb: JsonFields | null; pbId: number | null }[] = [];
    let map = json;
    for (;;) {
      const f = JsonFields.of(map, shape.kind);
      const head = readHead(f);
      const pbMap = f.optObject('workoutPB', asMap);
      if (pbMap === null) {
        levels.push({ head, pb: null, pbId: null });
        break;
      }
      const pb = JsonFields.of(pbMap, 'Workout');
      const pbId = pb.optInt('id');
      map = pb.object('workoutModel', asMap);
      levels.push({ head, pb, pbId });
    }
    let model = new WorkoutModel(levels[levels.length - 1].head);
    for (let i = levels.length - 2; i >= 0; i--) {
      const { head, pb, pbId } = levels[i];
      model = new WorkoutModel({ ...head, workoutPB: Workout.readAfterModel(pb as JsonFields, pbId, model) });
    }
    return model;
  }

  toJson(): JsonMap {
    const root = this.jsonBesidePB();
    let json = root;
    for (let pb = this.workoutPB; pb !== null; pb = pb.workoutModel.workoutPB) {
      const pbJson = pb.jsonBesideModel();
      json.workoutPB = pbJson;
      json = pb.workoutModel.jsonBesidePB();
      pbJson.workoutModel = json;
    }
    return root;
  }

  /** This level's JSON with `workoutPB` null, keeping its place in the key order. */
  private jsonBesidePB(): JsonMap {
    return {
      name: this.name,
      exerciseRoundList: this.exerciseRoundList.map((item) => item.toJson()),
      isExercise: this.isExercise,
      isAmrap: this.isAmrap,
      isRound: this.isRound,
      amrapDuration: this.amrapDuration,
      workoutPB: null,
    };
  }

  /** Fields not given keep their values; `workoutPB: null` clears the personal best. */
  copyWith(c: Partial<WorkoutModelFields>): WorkoutModel {
    return new WorkoutModel({
      name: c.name ?? this.name,
      exerciseRoundList: c.exerciseRoundList ?? this.exerciseRoundList,
      isExercise: c.isExercise ?? this.isExercise,
      isAmrap: c.isAmrap ?? this.isAmrap,
      isRound: c.isRound ?? this.isRound,
      amrapDuration: c.amrapDuration ?? this.amrapDuration,
      workoutPB: c.workoutPB === undefined ? this.workoutPB : c.workoutPB,
    });
  }

  /** The exercises a session runs: each round's list repeated its repetitions in a row, rests in place. */
  get exerciseModelList(): readonly ExerciseModel[] {
    return (this.flatList ??= flat(
      this.exerciseRoundList.map((item) =>
        item.when<readonly ExerciseModel[]>({
          exercise: (e) => [e],
          round: (r) => flat(Array.from({ length: Math.max(0, r.repetitions) }, () => r.exerciseModelList)),
        }),
      ),
    ));
  }

  /** The workout kind from the kinds of its exercises; repetitions of a round play no part. */
  get type(): WorkoutTypes {
    return (this.kind ??= workoutTypeFromExerciseTypes(
      flat(
        this.exerciseRoundList.map((item) =>
          item.when<readonly ExercisesType[]>({
            exercise: (e) => [e.type],
            round: (r) => r.exerciseModelList.map((e) => e.type),
          }),
        ),
      ),
    ));
  }

  override equals(other: unknown): boolean {
    return WorkoutModel.chainEquals(this, other);
  }

  override get hashCode(): number {
    return this.cachedHash ?? WorkoutModel.chainHash(this);
  }

  override toString(): string {
    return WorkoutModel.chainText(this);
  }

  private static chainEquals(first: WorkoutModel, other: unknown): boolean {
    let a = first;
    let b = other;
    for (;;) {
      if (a === b) return true;
      if (!(b instanceof WorkoutModel)) return false;
      if (a.cachedHash !== undefined && b.cachedHash !== undefined && a.cachedHash !== b.cachedHash) return false;
      if (!a.headEquals(b)) return false;
      const pa = a.workoutPB;
      const pb = b.workoutPB;
      if (pa === null || pb === null) return pa === pb;
      if (pa !== pb && !pa.equalsBesideModel(pb)) return false;
      a = pa.workoutModel;
      b = pb.workoutModel;
    }
  }

  private headEquals(o: WorkoutModel): boolean {
    return (
      this.name === o.name &&
      this.isExercise === o.isExercise &&
      this.isAmrap === o.isAmrap &&
      this.isRound === o.isRound &&
      this.amrapDuration === o.amrapDuration &&
      listEquals(this.exerciseRoundList, o.exerciseRoundList)
    );
  }

  /** From the far end of the chain up, so each level finds the hash of the next one kept. */
  private static chainHash(first: WorkoutModel): number {
    const chain: WorkoutModel[] = [];
    for (let m: WorkoutModel | undefined = first; m !== undefined && m.cachedHash === undefined;) {
      chain.push(m);
      m = m.workoutPB?.workoutModel;
    }
    let hash = 0;
    for (let i = chain.length - 1; i >= 0; i--) hash = chain[i].cachedHash = hashValues(shape.seed, chain[i].values());
    return hash;
  }

  private static chainText(first: WorkoutModel): string {
    const out: string[] = [];
    const closing: string[] = [];
    for (let m: WorkoutModel | undefined = first; m !== undefined;) {
      out.push(`WorkoutModel(${fieldsText(shape, m.values(), 0, pbIndex)}, workoutPB: `);
      const pb: Workout | null = m.workoutPB;
      if (pb === null) {
        out.push('null)');
        break;
      }
      out.push(pb.textBeforeModel());
      closing.push(`${pb.textAfterModel()}))`);
      m = pb.workoutModel;
    }
    for (let i = closing.length - 1; i >= 0; i--) out.push(closing[i]);
    return out.join('');
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [
      this.name,
      this.exerciseRoundList,
      this.isExercise,
      this.isAmrap,
      this.isRound,
      this.amrapDuration,
      this.workoutPB,
    ];
  }
}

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

const workoutShape = recordShape(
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
    const f = JsonFields.of(json, workoutShape.kind);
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
      this.cachedHash = hashValues(workoutShape.seed, values);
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
    return `, ${fieldsText(workoutShape, this.values(), modelIndex + 1)}`;
  }

  protected get shape() {
    return workoutShape;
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
