import type { GeoPointsList } from '@session/models/geo_points_list';

/**
 * A track's points as the JSON text the track store keeps. Made where the track was read (a
 * worker), it lets the storing thread write a track without building its points as objects.
 */
export function trackPointsText(track: GeoPointsList): string {
  return JSON.stringify(track.toJson().coordinatesList);
}

/** The stored value of a track under `id`, as JSON.stringify writes `GeoPointsList.toJson()`. */
export function storedTrackText(id: number, pointsText: string): string {
  return `{"id":${id},"coordinatesList":${pointsText}}`;
}
