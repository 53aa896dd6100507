/*
 * Holds the positions of a track and derives what a map needs: a centre and a set with one line.
 * Both are computed on first access and kept, which relies on the list staying unchanged. The base
 * class takes equality, hash and text from the two fields that shape names and values() returns.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { Coordinates } from './coordinates';
import type { MapPolyline } from './map_polyline';
import { recordShape, ValueRecord } from './value_record';

export interface GeoPointsListFields {
  id?: number | null;
  coordinatesList: readonly Coordinates[];
}

const shape = recordShape('GeoPointsList', ['id', 'coordinatesList']);

/** One GPS track: its key in the track store and the positions in recording order. */
export class GeoPointsList extends ValueRecord {
  declare readonly id: number | null;
  declare readonly coordinatesList: readonly Coordinates[];
  /**
   * Undefined means not computed yet; null is a computed result, the centre of an empty track.
   */
  declare private centerValue: Coordinates | null | undefined;
  declare private polylines: ReadonlySet<MapPolyline> | undefined;

  constructor(f: GeoPointsListFields) {
    super();
    this.id = f.id ?? null;
    // The array is kept by reference, so changing it later would leave the kept centre, line and
    // hash out of date.
    this.coordinatesList = f.coordinatesList;
  }

  static fromJson(json: JsonMap): GeoPointsList {
    const f = JsonFields.of(json, shape.kind);
    return new GeoPointsList({
      id: f.optInt('id'),
      coordinatesList: f.objects('coordinatesList', Coordinates.fromJson),
    });
  }

  static polyLineFromCoords(coordinates: readonly Coordinates[]): MapPolyline {
    return { points: coordinates.map((c) => [c.latitude, c.longitude] as const), width: 5 };
  }

  toJson(): JsonMap {
    return { id: this.id, coordinatesList: this.coordinatesList.map((c) => c.toJson()) };
  }

  /** The middle position (the later one of an even count); null for a track without positions. */
  get center(): Coordinates | null {
    if (this.centerValue === undefined) {
      this.centerValue = this.coordinatesList[Math.floor(this.coordinatesList.length / 2)] ?? null;
    }
    return this.centerValue;
  }

  get poylineSet(): ReadonlySet<MapPolyline> {
    // Repeated reads return the same Set. An empty track still yields one line, with no points.
    return (this.polylines ??= new Set([GeoPointsList.polyLineFromCoords(this.coordinatesList)]));
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    // The order must match the names in shape, which are paired with these values by index.
    return [this.id, this.coordinatesList];
  }
}
