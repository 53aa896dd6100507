/*
 * Joins a map point with the time it was shared. Both parts are required: fromJson reads the
 * coordinates through their own reader, then parses the timestamp, and a failure in either fails
 * the whole place.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { recordShape, ValueRecord } from '@session/models';
import { Coordinates } from './coordinates';

const shape = recordShape('Place', ['coordinates', 'timestamp']);

/** A position one user shared when a workout started. */
export class Place extends ValueRecord {
  declare readonly coordinates: Coordinates;
  declare readonly timestamp: DateTime;

  constructor(f: { coordinates: Coordinates; timestamp: DateTime }) {
    super();
    this.coordinates = f.coordinates;
    this.timestamp = f.timestamp;
  }

  static fromJson(json: JsonMap): Place {
    const f = JsonFields.of(json, shape.kind);
    return new Place({
      coordinates: f.object('coordinates', Coordinates.fromJson),
      timestamp: DateTime.parse(f.text('timestamp')),
    });
  }

  toJson(): JsonMap {
    // A UTC time is written with a closing "Z", so reading it back gives UTC again.
    return { coordinates: this.coordinates.toJson(), timestamp: this.timestamp.toIso8601String() };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    // Hands over the objects themselves, not their JSON forms.
    return [this.coordinates, this.timestamp];
  }
}
