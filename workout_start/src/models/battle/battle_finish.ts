/*
 * Keeps one participant's finish record: the items pushed so far, two flags that end it, and the
 * time of the latest push. Changes are made by building a new record with copyWith, never by
 * assigning fields. The JSON form nests the items, each converted by BattleFinishItem, and writes
 * the time as ISO 8601 text.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '../value_record';
import { BattleFinishItem } from './battle_finish_item';
import { timeField } from './battle_time';

export interface BattleFinishFields {
  userId: string;
  finishList: readonly BattleFinishItem[];
  isQuit: boolean;
  isFinish: boolean;
  timestamp: DateTime;
}

const shape = recordShape('BattleFinish', ['userId', 'finishList', 'isQuit', 'isFinish', 'timestamp']);

/** The finish record of one participant; done once `isFinish` or `isQuit` is set. */
export class BattleFinish extends ValueRecord {
  declare readonly userId: string;
  /** In the order pushed. */
  declare readonly finishList: readonly BattleFinishItem[];
  declare readonly isQuit: boolean;
  declare readonly isFinish: boolean;
  /** The latest push. */
  declare readonly timestamp: DateTime;

  constructor(f: BattleFinishFields) {
    super();
    this.userId = f.userId;
    // The array is kept by reference, and copyWith passes the same one on when no new list is
    // given. Adding an item therefore means supplying a new array, or earlier records would change
    // too.
    this.finishList = f.finishList;
    this.isQuit = f.isQuit;
    this.isFinish = f.isFinish;
    this.timestamp = f.timestamp;
  }

  /**
   * The starting record: no items and neither flag set, so it counts as not done. Its timestamp is
   * the current UTC time, so two calls can give different records.
   */
  static empty(userId: string): BattleFinish {
    return new BattleFinish({
      userId,
      finishList: [],
      isQuit: false,
      isFinish: false,
      timestamp: DateTime.now().toUtc(),
    });
  }

  /**
   * Only null and undefined fall back to the current value. An explicit false therefore resets a
   * flag, and an empty list replaces the old one.
   */
  copyWith(f: Partial<BattleFinishFields>): BattleFinish {
    return new BattleFinish({
      userId: f.userId ?? this.userId,
      finishList: f.finishList ?? this.finishList,
      isQuit: f.isQuit ?? this.isQuit,
      isFinish: f.isFinish ?? this.isFinish,
      timestamp: f.timestamp ?? this.timestamp,
    });
  }

  static fromJson(json: JsonMap): BattleFinish {
    const f = JsonFields.of(json, shape.kind);
    return new BattleFinish({
      userId: f.text('userId'),
      finishList: f.objects('finishList', BattleFinishItem.fromJson),
      isQuit: f.bool('isQuit'),
      isFinish: f.bool('isFinish'),
      timestamp: timeField(f, 'timestamp'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      finishList: this.finishList.map((i) => i.toJson()),
      isQuit: this.isQuit,
      isFinish: this.isFinish,
      timestamp: this.timestamp.toIso8601String(),
    };
  }

  protected get shape() {
    return shape;
  }

  /**
   * Same order as the names given to recordShape; keep the two in step.
   */
  protected values(): readonly unknown[] {
    return [this.userId, this.finishList, this.isQuit, this.isFinish, this.timestamp];
  }
}
