/*
 * Describes a single entry of a finish record, with its position, its time and optional results.
 * Repetitions and distance are independent and may both be null, so readers must check each before
 * use. Records are immutable: copyWith and fromJson both go through the constructor, which stores
 * a missing optional value as null.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '../value_record';
import { timeField } from './battle_time';

export interface BattleFinishItemFields {
  userId?: string | null;
  exerciseIndex: number;
  repsCount?: number | null;
  distance?: number | null;
  timestamp: DateTime;
}

const shape = recordShape('BattleFinishItem', ['userId', 'exerciseIndex', 'repsCount', 'distance', 'timestamp']);

/** One item of a finish record: an exercise finished, a last distance, or the quit mark. */
export class BattleFinishItem extends ValueRecord {
  declare readonly userId: string | null;
  /** 0 for a record's first item, then one more than the item before. */
  declare readonly exerciseIndex: number;
  declare readonly repsCount: number | null;
  /** Whole metres. */
  declare readonly distance: number | null;
  declare readonly timestamp: DateTime;

  constructor(f: BattleFinishItemFields) {
    super();
    this.userId = f.userId ?? null;
    this.exerciseIndex = f.exerciseIndex;
    // Only a missing value becomes null; a count of 0 stays 0, which keeps "none done" apart from
    // "not recorded".
    this.repsCount = f.repsCount ?? null;
    this.distance = f.distance ?? null;
    this.timestamp = f.timestamp;
  }

  /**
   * For the three nullable fields the key's presence decides: { repsCount: null } clears the
   * count, while {} keeps it. The index and the timestamp cannot be cleared, but an index of 0 is
   * accepted.
   */
  copyWith(f: Partial<BattleFinishItemFields>): BattleFinishItem {
    return new BattleFinishItem({
      userId: 'userId' in f ? f.userId : this.userId,
      exerciseIndex: f.exerciseIndex ?? this.exerciseIndex,
      repsCount: 'repsCount' in f ? f.repsCount : this.repsCount,
      distance: 'distance' in f ? f.distance : this.distance,
      timestamp: f.timestamp ?? this.timestamp,
    });
  }

  static fromJson(json: JsonMap): BattleFinishItem {
    const f = JsonFields.of(json, shape.kind);
    return new BattleFinishItem({
      userId: f.optText('userId'),
      exerciseIndex: f.int('exerciseIndex'),
      repsCount: f.optInt('repsCount'),
      distance: f.optInt('distance'),
      timestamp: timeField(f, 'timestamp'),
    });
  }

  /**
   * Missing results are written as explicit nulls, so the JSON has the same five keys for every
   * item.
   */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      exerciseIndex: this.exerciseIndex,
      repsCount: this.repsCount,
      distance: this.distance,
      timestamp: this.timestamp.toIso8601String(),
    };
  }

  protected get shape() {
    return shape;
  }

  /**
   * Must follow the order of the names given to recordShape.
   */
  protected values(): readonly unknown[] {
    return [this.userId, this.exerciseIndex, this.repsCount, this.distance, this.timestamp];
  }
}
