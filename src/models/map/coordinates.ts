import type { JsonMap } from '@platform/json';
import { coordinatesJson, readCoordinatesFields, recordShape, ValueRecord } from '@session/models';

const shape = recordShape('Coordinates', ['latitude', 'longitude', 'speed']);

/** One point of the meet map; the same JSON form as a track's points. */
export class Coordinates extends ValueRecord {
  declare readonly latitude: number;
  declare readonly longitude: number;
  declare readonly speed: number | null;

  constructor(f: { latitude: number; longitude: number; speed?: number | null }) {
    super();
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.speed = f.speed ?? null;
  }

  static fromJson(json: JsonMap): Coordinates {
    return new Coordinates(readCoordinatesFields(json, shape.kind));
  }

  toJson(): JsonMap {
    return coordinatesJson(this);
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [this.latitude, this.longitude, this.speed];
  }
}
