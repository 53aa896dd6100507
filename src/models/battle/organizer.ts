/*
 * Holds the three optional texts that describe an organiser and converts them from and to JSON.
 * fromJson checks each text and passes it to the constructor, which stores null for whatever is
 * absent; shape and values() supply the names and contents that the ValueRecord base works with.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { recordShape, ValueRecord } from '@session/models';

export interface OrganizerFields {
  organizerName?: string | null;
  organizerUid?: string | null;
  organizerGenderGroup?: string | null;
}

const shape = recordShape('Organizer', ['organizerName', 'organizerUid', 'organizerGenderGroup']);

/** Who organises a battle, as the battle lists show it. */
export class Organizer extends ValueRecord {
  declare readonly organizerName: string | null;
  declare readonly organizerUid: string | null;
  /** The organiser's age-group text from the battle form. */
  declare readonly organizerGenderGroup: string | null;

  constructor(f: OrganizerFields = {}) {
    super();
    // An empty text is kept as it is; only undefined and null become null.
    this.organizerName = f.organizerName ?? null;
    this.organizerUid = f.organizerUid ?? null;
    this.organizerGenderGroup = f.organizerGenderGroup ?? null;
  }

  static fromJson(json: JsonMap): Organizer {
    const f = JsonFields.of(json, shape.kind);
    return new Organizer({
      organizerName: f.optText('organizerName'),
      organizerUid: f.optText('organizerUid'),
      organizerGenderGroup: f.optText('organizerGenderGroup'),
    });
  }

  toJson(): JsonMap {
    return {
      organizerName: this.organizerName,
      organizerUid: this.organizerUid,
      organizerGenderGroup: this.organizerGenderGroup,
    };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    // Same order as the names in `shape`, since the values carry no names of their own.
    return [this.organizerName, this.organizerUid, this.organizerGenderGroup];
  }
}
