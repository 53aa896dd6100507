import type { JsonMap } from '@platform/json';
import { Coordinates as TrackPoint, readCoordinatesFields } from '@session/models';

/** One point of the meet map: a type of its own with the fields and JSON form of a track's points. */
export class Coordinates extends TrackPoint {
  static override fromJson(json: JsonMap): Coordinates {
    return new Coordinates(readCoordinatesFields(json, 'Coordinates'));
  }
}
