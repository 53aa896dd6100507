import type { EncodedValue } from '@platform/docdb';
import type { GeoPointsList } from '@session/models/geo_points_list';

/**
 * A track's points as the JSON text the track store keeps. Made where the track was read (a
 * worker), it lets the storing thread write a track without building its points as objects.
 */
export function trackPointsText(track: GeoPointsList): string {
  return JSON.stringify(track.toJson().coordinatesList);
}

const encoder = new TextEncoder();
const tail = encoder.encode('}');

/**
 * The stored value of a track under `id`, given the UTF-8 of its points' text: the encoded
 * JSON.stringify of `GeoPointsList.toJson()`, in pieces around the points, which are not copied.
 */
export function storedTrack(id: number, points: Uint8Array): EncodedValue {
  return [encoder.encode(`{"id":${id},"coordinatesList":`), points, tail];
}
