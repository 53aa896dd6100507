/*
 * Describes a block of exercises with its repeat count and optional time limit, and converts it to
 * and from JSON. Equality, hash and text come from the base class, which works on values() and the
 * shape constant, so a new field has to be added to both in the same position.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { Micros } from '@platform/time';
import { ExerciseModel } from './exercise_model';
import { durationText, recordShape, ValueRecord } from './value_record';

export interface RoundModelFields {
  repetitions: number;
  /** The time limit of an AMRAP round; null for none. */
  duration?: Micros | null;
  isAmrap: boolean;
  exerciseModelList: readonly ExerciseModel[];
}

/**
 * A limit of 600_000_000 microseconds shows as 0:10:00.000000; a null one bypasses durationText
 * and shows as null.
 */
const shape = recordShape('RoundModel', ['repetitions', 'duration', 'isAmrap', 'exerciseModelList'], {
  duration: durationText,
});

/** A group of exercises run `repetitions` times in a row; an AMRAP round is stored with 1. */
export class RoundModel extends ValueRecord {
  declare readonly repetitions: number;
  declare readonly duration: Micros | null;
  declare readonly isAmrap: boolean;
  declare readonly exerciseModelList: readonly ExerciseModel[];

  constructor(f: RoundModelFields) {
    super();
    this.repetitions = f.repetitions;
    // Storing undefined as null matters for equality, because valueEquals tells the two apart.
    this.duration = f.duration ?? null;
    this.isAmrap = f.isAmrap;
    this.exerciseModelList = f.exerciseModelList;
  }

  static fromJson(json: JsonMap): RoundModel {
    const f = JsonFields.of(json, shape.kind);
    // The limit is the one field read as optional.
    return new RoundModel({
      repetitions: f.int('repetitions'),
      duration: f.optInt('duration'),
      isAmrap: f.bool('isAmrap'),
      exerciseModelList: f.objects('exerciseModelList', ExerciseModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      repetitions: this.repetitions,
      duration: this.duration,
      isAmrap: this.isAmrap,
      exerciseModelList: this.exerciseModelList.map((e) => e.toJson()),
    };
  }

  /** Fields not given keep their values; `duration: null` clears the time limit. */
  copyWith(c: Partial<RoundModelFields>): RoundModel {
    // Only duration can be null, so it needs the explicit undefined test: with ??, a null meant to
    // clear it would bring back the old limit. The other fields can use ?? because it keeps 0 and
    // false.
    return new RoundModel({
      repetitions: c.repetitions ?? this.repetitions,
      duration: c.duration === undefined ? this.duration : c.duration,
      isAmrap: c.isAmrap ?? this.isAmrap,
      exerciseModelList: c.exerciseModelList ?? this.exerciseModelList,
    });
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [this.repetitions, this.duration, this.isAmrap, this.exerciseModelList];
  }
}
