import type { JsonMap } from '@platform/json';

/**
 * A GPS track as three numbers per point (latitude, longitude, speed; NaN for no speed). A
 * typed array crosses to a worker as one block, where a list of point objects is copied one by one.
 */
export interface PackedTrack {
  readonly id: number | null;
  readonly points: Float64Array;
}

interface PointMap {
  readonly latitude: number;
  readonly longitude: number;
  readonly speed?: number | null;
}

/** From the stored form of a track (its "id" and "coordinatesList"). */
export function packTrack(track: JsonMap): PackedTrack {
  const list = track.coordinatesList as unknown as readonly PointMap[];
  const points = new Float64Array(list.length * 3);
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    points[3 * i] = p.latitude;
    points[3 * i + 1] = p.longitude;
    points[3 * i + 2] = p.speed ?? NaN;
  }
  return { id: (track.id as number | null) ?? null, points };
}

/** Back to the stored form, with `id` as its id. */
export function unpackTrack(track: PackedTrack, id: number | null = track.id): JsonMap {
  const { points } = track;
  const coordinatesList: JsonMap[] = new Array(points.length / 3);
  for (let i = 0; i < coordinatesList.length; i++) {
    const speed = points[3 * i + 2];
    coordinatesList[i] = {
      latitude: points[3 * i],
      longitude: points[3 * i + 1],
      speed: Number.isNaN(speed) ? null : speed,
    };
  }
  return { id, coordinatesList };
}
