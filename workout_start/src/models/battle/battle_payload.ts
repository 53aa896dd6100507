/*
 * Ties a participant to their latest event and, once there is one, their finish record, as one
 * value that moves to and from JSON. Each nested record parses and writes itself; this class just
 * puts them under fixed keys. Both `fromJson` and `copyWith` end in the constructor, which turns
 * an absent finish record into null.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { recordShape, ValueRecord } from '../value_record';
import { BattleEvent } from './battle_event';
import { BattleFinish } from './battle_finish';
import { BattleParticipant } from './battle_participant';

export interface BattlePayloadFields {
  event: BattleEvent;
  finishItem?: BattleFinish | null;
  participant: BattleParticipant;
}

const shape = recordShape('BattlePayload', ['event', 'finishItem', 'participant']);

/** One row of a ranking. */
export class BattlePayload extends ValueRecord {
  declare readonly event: BattleEvent;
  /** The participant's whole finish record, whatever the name says. */
  declare readonly finishItem: BattleFinish | null;
  declare readonly participant: BattleParticipant;

  constructor(f: BattlePayloadFields) {
    super();
    this.event = f.event;
    this.finishItem = f.finishItem ?? null;
    this.participant = f.participant;
  }

  /**
   * `finishItem` goes by whether the key is present, so `copyWith({ finishItem: null })` removes
   * the record while `copyWith({})` keeps it. `event` and `participant` are required, so null or
   * undefined for them keeps the current value.
   */
  copyWith(f: Partial<BattlePayloadFields>): BattlePayload {
    return new BattlePayload({
      event: f.event ?? this.event,
      finishItem: 'finishItem' in f ? f.finishItem : this.finishItem,
      participant: f.participant ?? this.participant,
    });
  }

  static fromJson(json: JsonMap): BattlePayload {
    const f = JsonFields.of(json, shape.kind);
    return new BattlePayload({
      event: f.object('event', BattleEvent.fromJson),
      finishItem: f.optObject('finishItem', BattleFinish.fromJson),
      participant: f.object('participant', BattleParticipant.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      event: this.event.toJson(),
      finishItem: this.finishItem?.toJson() ?? null,
      participant: this.participant.toJson(),
    };
  }

  protected get shape() {
    return shape;
  }

  /**
   * Keep this in the same order as the field names given to `shape`.
   */
  protected values(): readonly unknown[] {
    return [this.event, this.finishItem, this.participant];
  }
}
