import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';

export interface PositionCoords {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number | null;
  /** Metres per second; missing when the device did not measure it. */
  readonly speed: number | null;
  /** Metres; missing when the device did not measure it. */
  readonly altitude?: number | null;
}

export interface PositionRecordFields {
  readonly coords: PositionCoords;
  /** The time of the fix, ISO-8601. */
  readonly timestamp: string;
  /** Metres travelled since the odometer was last set. */
  readonly odometer: number;
  readonly isMoving?: boolean;
  /** Set on positions not fit for a track (too inaccurate); such positions are never forwarded. */
  readonly sample?: boolean;
  /** The first position after tracking was interrupted: a track has a gap before it. */
  readonly afterGap?: boolean;
}

/** One position report of a location service, and its map form between threads. */
export class PositionRecord {
  readonly coords: PositionCoords;
  readonly timestamp: string;
  readonly odometer: number;
  readonly isMoving: boolean;
  readonly sample: boolean;
  readonly afterGap: boolean;

  constructor(f: PositionRecordFields) {
    this.coords = f.coords;
    this.timestamp = f.timestamp;
    this.odometer = f.odometer;
    this.isMoving = f.isMoving ?? false;
    this.sample = f.sample ?? false;
    this.afterGap = f.afterGap ?? false;
  }

  get latitude(): number {
    return this.coords.latitude;
  }

  get longitude(): number {
    return this.coords.longitude;
  }

  /** The fix time; fails on a timestamp that is no ISO-8601 text. */
  get time(): DateTime {
    return DateTime.parse(this.timestamp);
  }

  static fromMap(map: JsonMap): PositionRecord {
    const f = JsonFields.of(map, 'Location');
    const c = JsonFields.of(f.map['coords'], 'Location.coords');
    return new PositionRecord({
      coords: {
        latitude: c.num('latitude'),
        longitude: c.num('longitude'),
        accuracy: c.optNum('accuracy'),
        speed: c.optNum('speed'),
        altitude: c.optNum('altitude'),
      },
      timestamp: f.text('timestamp'),
      odometer: f.numOr('odometer', 0),
      isMoving: f.boolOr('is_moving', false),
      sample: f.boolOr('sample', false),
      afterGap: f.boolOr('after_gap', false),
    });
  }

  toMap(): JsonMap {
    const { latitude, longitude, accuracy, speed, altitude } = this.coords;
    return {
      coords: { latitude, longitude, accuracy, speed, ...(altitude == null ? {} : { altitude }) },
      timestamp: this.timestamp,
      odometer: this.odometer,
      is_moving: this.isMoving,
      sample: this.sample,
      after_gap: this.afterGap,
    };
  }
}
