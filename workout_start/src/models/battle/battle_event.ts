/*
 * Holds one participant's progress in a battle as an immutable record with two encodings. The
 * compact wire text carries index, distance and pace, and is checked strictly when read back; the
 * JSON form carries all five fields. Both readers build a new record through the constructor,
 * which turns missing optional values into null or an empty pace.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '../value_record';
import { optTimeField, timeJson } from './battle_time';

export interface BattleEventFields {
  userId?: string | null;
  distance: number;
  currentIndex: number;
  pace?: string;
  finishTimestamp?: DateTime | null;
}

const shape = recordShape('BattleEvent', ['userId', 'distance', 'currentIndex', 'pace', 'finishTimestamp']);

/** The wire form: { m: "currentIndex;distance;pace" }. */
export type BattleEventWire = { m: string };

export class BattleEventWireError extends Error {
  constructor(value: unknown) {
    // JSON.stringify returns undefined for undefined or a function; String(value) then still gives
    // the message something to show.
    super(`Not a battle event: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'BattleEventWireError';
  }
}

/**
 * Accepts an optional minus and digits, so "-1" and "1500" pass while "1.5", "+3" and an empty
 * part fail.
 */
const wholeNumber = /^-?\d+$/;

/** The progress of one participant. */
export class BattleEvent extends ValueRecord {
  declare readonly userId: string | null;
  /** Whole metres. */
  declare readonly distance: number;
  /** 0 in distance battles; in rows built from finish records the last item's index, −1 without one. */
  declare readonly currentIndex: number;
  declare readonly pace: string;
  declare readonly finishTimestamp: DateTime | null;
  /**
   * Being declared only, this adds no property at construction; the first read of serialzed
   * creates it.
   */
  declare private cachedWire: BattleEventWire | undefined;

  constructor(f: BattleEventFields) {
    super();
    this.userId = f.userId ?? null;
    this.distance = f.distance;
    this.currentIndex = f.currentIndex;
    this.pace = f.pace ?? '';
    this.finishTimestamp = f.finishTimestamp ?? null;
  }

  static empty(): BattleEvent {
    return new BattleEvent({ distance: 0, currentIndex: 0 });
  }

  /** The wire map; it carries neither the user id nor the finish time. */
  get serialzed(): BattleEventWire {
    // Caching is sound because the fields it is built from are readonly. Index 2, distance 1500
    // and pace "5:30" give "2;1500;5:30", and later reads return the same object, so callers must
    // not change it.
    return (this.cachedWire ??= { m: `${this.currentIndex};${this.distance};${this.pace}` });
  }

  static fromSerializedMap(map: unknown): BattleEvent {
    const m = typeof map === 'object' && map !== null ? (map as Record<string, unknown>)['m'] : undefined;
    if (typeof m !== 'string') throw new BattleEventWireError(map);
    const parts = m.split(';');
    // An empty pace is valid: "0;1200;" still splits into three parts. "0;1200" has two and
    // throws. Parts after the third are ignored.
    if (parts.length < 3 || !wholeNumber.test(parts[0]) || !wholeNumber.test(parts[1])) {
      throw new BattleEventWireError(map);
    }
    // The user id and finish time end up null here, since the wire text has neither; copyWith can
    // add them.
    return new BattleEvent({ currentIndex: Number(parts[0]), distance: Number(parts[1]), pace: parts[2] });
  }

  /**
   * The two nullable fields are tested by presence, so passing null clears them and leaving them
   * out keeps them. The others fall back on null or undefined, so a distance of 0 is taken as
   * given.
   */
  copyWith(f: Partial<BattleEventFields>): BattleEvent {
    return new BattleEvent({
      userId: 'userId' in f ? f.userId : this.userId,
      distance: f.distance ?? this.distance,
      currentIndex: f.currentIndex ?? this.currentIndex,
      pace: f.pace ?? this.pace,
      finishTimestamp: 'finishTimestamp' in f ? f.finishTimestamp : this.finishTimestamp,
    });
  }

  static fromJson(json: JsonMap): BattleEvent {
    const f = JsonFields.of(json, shape.kind);
    return new BattleEvent({
      userId: f.optText('userId'),
      distance: f.int('distance'),
      currentIndex: f.int('currentIndex'),
      pace: f.textOr('pace', ''),
      finishTimestamp: optTimeField(f, 'finishTimestamp'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      distance: this.distance,
      currentIndex: this.currentIndex,
      pace: this.pace,
      finishTimestamp: timeJson(this.finishTimestamp),
    };
  }

  protected get shape() {
    return shape;
  }

  /**
   * Listed in the same order as the names given to recordShape; a new field belongs in both, at
   * the same place.
   */
  protected values(): readonly unknown[] {
    return [this.userId, this.distance, this.currentIndex, this.pace, this.finishTimestamp];
  }
}
