import { JsonFields, type JsonMap } from '@platform/json';
import type { Micros } from '@platform/time';
import { workoutTypeFromExerciseTypes } from '@session/utils/model_utils';
import type { ExerciseModel } from './exercise_model';
import type { ExercisesType } from './exercises_type';
import { ExerciseRoundUnion } from './exercise_round_union';
import { durationText, fieldsText, recordShape, ValueRecord } from './value_record';
import { hashValues, listEquals } from './value_equality';
import { Workout } from './workout';
import type { WorkoutTypes } from './workout_types';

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
