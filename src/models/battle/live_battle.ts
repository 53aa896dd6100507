/*
 * Holds sports events read from JSON, in two kinds that differ only by `distance` and `type`. One
 * key list per kind drives everything: fromJson hands it to readEvent, which runs one typed reader
 * per key, and toJson and values walk the same list through the `keys` getter. The base
 * constructor fills the nine shared fields and LiveBattle adds its two. A new field therefore
 * needs an entry in the key list, a reader, a declaration and a constructor assignment.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '@session/models';
import { dateText, optDate, optTextList } from './record_json';

export interface LiveBattleFields {
  name?: string | null;
  address?: string | null;
  description?: string | null;
  lat?: number | null;
  lon?: number | null;
  /** Local time. */
  battle_date?: DateTime | null;
  price?: number | null;
  price_unit?: string | null;
  /** Kilometres as text: "5", "21.1". */
  distance?: readonly string[] | null;
  type?: string | null;
  registration_link?: string | null;
}

export type ClosedBattleFields = Omit<LiveBattleFields, 'distance' | 'type'>;

type EventKey = keyof LiveBattleFields;
/**
 * This order is also the order of the written JSON and of values(), so the names given to
 * recordShape and the values line up by position.
 */
const liveKeys: readonly EventKey[] = [
  'name',
  'address',
  'description',
  'lat',
  'lon',
  'battle_date',
  'price',
  'price_unit',
  'distance',
  'type',
  'registration_link',
];
/**
 * Filtering keeps the order and leaves 9 of the 11 keys.
 */
const closedKeys = liveKeys.filter((k) => k !== 'distance' && k !== 'type');

/** Reads the keys of one kind of event; a key the kind does not have is ignored. */
function readEvent(f: JsonFields, keys: readonly EventKey[]): LiveBattleFields {
  // The readers are functions so that just those for the requested keys run. A closed event
  // holding `distance: [5]` reads without an error, while the same map read as a live event fails
  // on the number. The Record type makes the compiler demand a reader for each key.
  const read: Record<EventKey, () => unknown> = {
    name: () => f.optText('name'),
    address: () => f.optText('address'),
    description: () => f.optText('description'),
    lat: () => f.optNum('lat'),
    lon: () => f.optNum('lon'),
    battle_date: () => optDate(f, 'battle_date'),
    price: () => f.optNum('price'),
    price_unit: () => f.optText('price_unit'),
    distance: () => optTextList(f, 'distance'),
    type: () => f.optText('type'),
    registration_link: () => f.optText('registration_link'),
  };
  return Object.fromEntries(keys.map((k) => [k, read[k]()])) as LiveBattleFields;
}

/** A real-world sports event, read from the cloud; the app never writes it. */
abstract class SportsEvent extends ValueRecord {
  declare readonly name: string | null;
  declare readonly address: string | null;
  declare readonly description: string | null;
  declare readonly lat: number | null;
  declare readonly lon: number | null;
  declare readonly battle_date: DateTime | null;
  declare readonly price: number | null;
  declare readonly price_unit: string | null;
  declare readonly registration_link: string | null;

  constructor(f: ClosedBattleFields) {
    super();
    // `??` replaces undefined and null alone, so a latitude or price of 0 and an empty text are
    // kept.
    this.name = f.name ?? null;
    this.address = f.address ?? null;
    this.description = f.description ?? null;
    this.lat = f.lat ?? null;
    this.lon = f.lon ?? null;
    this.battle_date = f.battle_date ?? null;
    this.price = f.price ?? null;
    this.price_unit = f.price_unit ?? null;
    this.registration_link = f.registration_link ?? null;
  }

  protected abstract get keys(): readonly EventKey[];

  toJson(): JsonMap {
    // The cast lets the base class look up `distance` and `type`, which only LiveBattle declares;
    // `keys` must name just the properties the subclass sets.
    const own = this as unknown as Record<EventKey, unknown>;
    return Object.fromEntries(
      this.keys.map((k) => {
        const v = own[k];
        // The date becomes ISO text and a list is copied, so changing the returned map leaves the
        // record's own list as it was.
        return [k, k === 'battle_date' ? dateText(v as DateTime | null) : Array.isArray(v) ? [...v] : v];
      }),
    ) as JsonMap;
  }

  protected values(): readonly unknown[] {
    const own = this as unknown as Record<EventKey, unknown>;
    return this.keys.map((k) => own[k]);
  }
}

const liveShape = recordShape('LiveBattle', liveKeys);
const closedShape = recordShape('ClosedBattle', closedKeys);

/** An upcoming event with its offered distances and competition type. */
export class LiveBattle extends SportsEvent {
  declare readonly distance: readonly string[] | null;
  declare readonly type: string | null;

  constructor(f: LiveBattleFields = {}) {
    super(f);
    // The array is kept as passed, not copied, so the caller must not change it afterwards.
    this.distance = f.distance ?? null;
    this.type = f.type ?? null;
  }

  static fromJson(json: JsonMap): LiveBattle {
    return new LiveBattle(readEvent(JsonFields.of(json, liveShape.kind), liveKeys));
  }

  protected get keys() {
    return liveKeys;
  }
  protected get shape() {
    return liveShape;
  }
}

/** An event of the same kind, without distances and type. */
export class ClosedBattle extends SportsEvent {
  constructor(f: ClosedBattleFields = {}) {
    super(f);
  }

  static fromJson(json: JsonMap): ClosedBattle {
    return new ClosedBattle(readEvent(JsonFields.of(json, closedShape.kind), closedKeys));
  }

  protected get keys() {
    return closedKeys;
  }
  protected get shape() {
    return closedShape;
  }
}
