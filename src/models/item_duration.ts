/*
 * Pairs a name with a duration in whole microseconds and converts the pair from and to JSON.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { Micros } from '@platform/time';
import { durationText, recordShape, ValueRecord } from '@session/models/value_record';

/**
 * durationText affects only the printed form of `duration`; toJson writes the number itself.
 */
const shape = recordShape('ItemDuration', ['name', 'duration'], { duration: durationText });

/** The median time of one exercise or distance name, as kept in the median-time store. */
export class ItemDuration extends ValueRecord {
  constructor(
    readonly name: string,
    readonly duration: Micros,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ItemDuration {
    const f = JsonFields.of(json, shape.kind);
    // Both fields are required. Name is read first, so when both are missing the error names
    // `name`.
    return new ItemDuration(f.text('name'), f.int('duration'));
  }

  toJson(): JsonMap {
    return { name: this.name, duration: this.duration };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [this.name, this.duration];
  }
}
