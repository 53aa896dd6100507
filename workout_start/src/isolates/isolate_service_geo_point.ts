import type { PositionRecord } from '@platform/location';
import { logger } from '@platform/log';
import { Coordinates, GeoPointsList } from '@session/models';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';

const log = logger('geo');

/** Where new track ids come from: the track store, or a stand-in in tests. */
export interface TrackIdSource {
  readonly generateId: Promise<number>;
}

/** Collects the positions of one distance exercise into its GPS track. */
export class IsolateServiceGeoPoint {
  id: number | null = null;
  trackLocations: PositionRecord[] = [];

  constructor(readonly geoPointsRepository: TrackIdSource = new GeoPointsRepository()) {}

  /** Takes a new track id; positions that came while it was asked for are not part of the track. */
  async initId(): Promise<void> {
    try {
      this.id = await this.geoPointsRepository.generateId;
    } catch (e) {
      // The track is still handed over, without an id, and so is not stored.
      log.error('No id for the GPS track', e);
    }
    this.trackLocations = [];
  }

  /** The track, handed out once: a second read gives null until new positions arrive. */
  get geoGeopointsList(): GeoPointsList | null {
    if (this.trackLocations.length === 0) return null;
    const coordinatesList = this.trackLocations.map(
      (p) => new Coordinates({ latitude: p.latitude, longitude: p.longitude, speed: p.coords.speed }),
    );
    this.trackLocations = [];
    return new GeoPointsList({ id: this.id, coordinatesList });
  }
}
