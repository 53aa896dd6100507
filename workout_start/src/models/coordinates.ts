import { JsonFields, type JsonMap } from '@platform/json';
import { recordShape, ValueRecord } from './value_record';

export interface CoordinatesFields {
  latitude: number;
  longitude: number;
  speed?: number | null;
}

const shape = recordShape('Coordinates', ['latitude', 'longitude', 'speed']);

/** The JSON reading of a point, shared by every record with these three fields. */
export function readCoordinatesFields(json: JsonMap, kind: string): Required<CoordinatesFields> {
  const f = JsonFields.of(json, kind);
  return { latitude: f.num('latitude'), longitude: f.num('longitude'), speed: f.optNum('speed') };
}

/** One recorded position in decimal degrees, with the speed the location service reported. */
export class Coordinates extends ValueRecord {
  declare readonly latitude: number;
  declare readonly longitude: number;
  declare readonly speed: number | null;

  constructor(f: CoordinatesFields) {
    super();
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.speed = f.speed ?? null;
  }

  static fromJson(json: JsonMap): Coordinates {
    return new Coordinates(readCoordinatesFields(json, shape.kind));
  }

  toJson(): JsonMap {
    return { latitude: this.latitude, longitude: this.longitude, speed: this.speed };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [this.latitude, this.longitude, this.speed];
  }
}
