/*
 * Models a workout entry as one of two cases, an exercise or a round, behind an abstract class
 * whose two subclasses are not exported. Instances come from the static factories or from
 * fromJson, which picks the subclass by the runtimeType tag. The abstract type does not expose the
 * payload, so callers reach it through when or maybeWhen. toJson writes the tag and payload key
 * that fromJson reads, so a change to one needs the same change in the other.
 */
import { CheckedFromJsonError, JsonFields, type JsonMap } from '@platform/json';
import { ExerciseModel } from './exercise_model';
import { RoundModel } from './round_model';
import { hashText, hashValue } from './value_equality';

export interface ExerciseRoundCases<R> {
  exercise: (exerciseModel: ExerciseModel) => R;
  round: (roundWorkout: RoundModel) => R;
}

/**
 * Each case has its own seed, so an exercise item and a round item start their hashes from
 * different values.
 */
const exerciseSeed = hashText('ExerciseRoundUnion.exercise');
const roundSeed = hashText('ExerciseRoundUnion.round');

/** One item of a workout definition: a single exercise or a round. */
export abstract class ExerciseRoundUnion {
  abstract readonly runtimeType: 'exercise' | 'round';

  static exercise(exerciseModel: ExerciseModel): ExerciseRoundUnion {
    return new ExerciseItem(exerciseModel);
  }

  static round(roundWorkout: RoundModel): ExerciseRoundUnion {
    return new RoundItem(roundWorkout);
  }

  /** The tag decides; the payload key of the other case is ignored. */
  static fromJson(json: JsonMap): ExerciseRoundUnion {
    const f = JsonFields.of(json, 'ExerciseRoundUnion');
    const tag = json.runtimeType;
    if (tag === 'exercise') return new ExerciseItem(f.object('exerciseModel', ExerciseModel.fromJson));
    if (tag === 'round') return new RoundItem(f.object('roundWorkout', RoundModel.fromJson));
    // A missing tag and a null tag give the same message, with "null" as the type.
    throw new CheckedFromJsonError(
      'runtimeType',
      'ExerciseRoundUnion',
      `Invalid union type "${tag === undefined ? 'null' : String(tag)}"!`,
    );
  }

  abstract when<R>(cases: ExerciseRoundCases<R>): R;

  abstract maybeWhen<R>(cases: { exercise?: (exerciseModel: ExerciseModel) => R; orElse: () => R }): R;

  abstract toJson(): JsonMap;

  abstract equals(other: unknown): boolean;

  abstract get hashCode(): number;
}

class ExerciseItem extends ExerciseRoundUnion {
  readonly runtimeType = 'exercise';

  constructor(readonly exerciseModel: ExerciseModel) {
    super();
  }

  when<R>(cases: ExerciseRoundCases<R>): R {
    return cases.exercise(this.exerciseModel);
  }

  maybeWhen<R>(cases: { exercise?: (exerciseModel: ExerciseModel) => R; orElse: () => R }): R {
    // orElse also runs for an exercise when the caller passed no exercise handler.
    return cases.exercise ? cases.exercise(this.exerciseModel) : cases.orElse();
  }

  toJson(): JsonMap {
    return { exerciseModel: this.exerciseModel.toJson(), runtimeType: 'exercise' };
  }

  equals(other: unknown): boolean {
    // The instanceof test keeps the cases apart before the payloads are compared.
    return other === this || (other instanceof ExerciseItem && this.exerciseModel.equals(other.exerciseModel));
  }

  get hashCode(): number {
    // The same step as hashValues over a single value: Math.imul and | 0 keep the result a signed
    // 32-bit integer.
    return (Math.imul(exerciseSeed, 31) + hashValue(this.exerciseModel)) | 0;
  }

  override toString(): string {
    return `ExerciseRoundUnion.exercise(exerciseModel: ${this.exerciseModel})`;
  }
}

class RoundItem extends ExerciseRoundUnion {
  readonly runtimeType = 'round';

  constructor(readonly roundWorkout: RoundModel) {
    super();
  }

  when<R>(cases: ExerciseRoundCases<R>): R {
    return cases.round(this.roundWorkout);
  }

  maybeWhen<R>(cases: { exercise?: (exerciseModel: ExerciseModel) => R; orElse: () => R }): R {
    // The parameter has no handler for rounds, so a round ends in orElse even when an exercise
    // handler is given.
    return cases.orElse();
  }

  toJson(): JsonMap {
    return { roundWorkout: this.roundWorkout.toJson(), runtimeType: 'round' };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof RoundItem && this.roundWorkout.equals(other.roundWorkout));
  }

  get hashCode(): number {
    return (Math.imul(roundSeed, 31) + hashValue(this.roundWorkout)) | 0;
  }

  override toString(): string {
    return `ExerciseRoundUnion.round(roundWorkout: ${this.roundWorkout})`;
  }
}
