/*
 * Holds one club's name, trainer and code as optional texts, read from and written to JSON.
 * Reading goes through JsonFields into the constructor, so an absent key and an explicit null both
 * end as null.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { recordShape, ValueRecord } from '@session/models';

export interface ClubsDataFields {
  clubName?: string | null;
  trainerName?: string | null;
  /** What a member types to be matched to the club. */
  clubCode?: string | null;
}

/**
 * values() must list the fields in this same order.
 */
const shape = recordShape('ClubsData', ['clubName', 'trainerName', 'clubCode']);

/** One entry of the club directory, a document of "clubs". */
export class ClubsData extends ValueRecord {
  declare readonly clubName: string | null;
  declare readonly trainerName: string | null;
  declare readonly clubCode: string | null;

  constructor(f: ClubsDataFields = {}) {
    super();
    this.clubName = f.clubName ?? null;
    this.trainerName = f.trainerName ?? null;
    this.clubCode = f.clubCode ?? null;
  }

  static fromJson(json: JsonMap): ClubsData {
    const f = JsonFields.of(json, shape.kind);
    return new ClubsData({
      clubName: f.optText('clubName'),
      trainerName: f.optText('trainerName'),
      clubCode: f.optText('clubCode'),
    });
  }

  toJson(): JsonMap {
    // The three keys are written even when null, so `{}` read and written again gives three nulls.
    return { clubName: this.clubName, trainerName: this.trainerName, clubCode: this.clubCode };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [this.clubName, this.trainerName, this.clubCode];
  }
}
