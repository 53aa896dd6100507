import { JsonFields, type JsonMap } from '@platform/json';

/** One item of a catalogue round; an empty item has neither slug nor quantity. */
export class RoundInfo {
  constructor(
    readonly exerciseSlug?: string,
    readonly quantity?: number,
  ) {}

  static fromJson(map: JsonMap): RoundInfo {
    const f = new JsonFields(map, 'RoundInfo');
    // The label for people is checked but not kept.
    f.textOr('quantity_description', '');
    return new RoundInfo(f.optText('exercise_slug') ?? undefined, f.optInt('quantity') ?? undefined);
  }
}
