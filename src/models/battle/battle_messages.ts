/*
 * Holds one message between two users as an immutable value and converts it to and from a JSON
 * map. Each field may be unset, and an unset field is null both in memory and in the map. The date
 * is a DateTime in memory and text in JSON.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '@session/models';
import { dateText, optDate } from './record_json';

export interface BattleMessagesFields {
  userIdTo?: string | null;
  userIdfrom?: string | null;
  message?: string | null;
  /** The sender's local time; ordering by its text orders the messages. */
  date?: DateTime | null;
}

const shape = recordShape('BattleMessages', ['userIdTo', 'userIdfrom', 'message', 'date']);

/** A cheer one user sends another during a running battle. */
export class BattleMessages extends ValueRecord {
  declare readonly userIdTo: string | null;
  declare readonly userIdfrom: string | null;
  declare readonly message: string | null;
  declare readonly date: DateTime | null;

  /**
   * Turns undefined into null, so a message built in code and one read from JSON agree on what
   * unset means.
   */
  constructor(f: BattleMessagesFields = {}) {
    super();
    this.userIdTo = f.userIdTo ?? null;
    this.userIdfrom = f.userIdfrom ?? null;
    this.message = f.message ?? null;
    this.date = f.date ?? null;
  }

  static fromJson(json: JsonMap): BattleMessages {
    const f = JsonFields.of(json, shape.kind);
    return new BattleMessages({
      userIdTo: f.optText('userIdTo'),
      userIdfrom: f.optText('userIdfrom'),
      message: f.optText('message'),
      date: optDate(f, 'date'),
    });
  }

  /**
   * All four keys are written, also for an empty message.
   */
  toJson(): JsonMap {
    return { userIdTo: this.userIdTo, userIdfrom: this.userIdfrom, message: this.message, date: dateText(this.date) };
  }

  protected get shape() {
    return shape;
  }

  /**
   * Same order as the names in the shape.
   */
  protected values(): readonly unknown[] {
    return [this.userIdTo, this.userIdfrom, this.message, this.date];
  }
}
