/*
 * Turns the positions published on `locationSubject` into a growing list of track points, from
 * which the map lines are computed on demand. Pause and resume go to the worker through the
 * emitter, start and stop go to the plugin service, and the foreground flag lives in the session
 * params. `isUpdatingCoords` links the two halves: once the whole track has been requested, single
 * positions are no longer appended.
 */
import type { GeolocationPort } from '@session/config/session_keys';
import type { JsonMap } from '@platform/json';
import { PositionRecord } from '@platform/location/position_record';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import type { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import type { GeolocationTarget } from '@session/isolates/receive_targets';
import type { MapPolyline, WorkoutParams } from '@session/models';
import type { GeolocationPluginService } from './geolocation_plugin_service';
import { polylinesOf, type TrackPoint } from './track_point';

const log = logger('geo');

/** The session switches as the preview service holds them. */
export interface SessionParamsPort {
  readonly paramsSubject: { readonly value: WorkoutParams };
  /**
   * Takes a complete params object, so a caller copies the current value and changes one switch.
   */
  updateParams(params: WorkoutParams): void;
}

/**
 * What the session screens see of GPS: the live track, the distance and the position, fed by
 * the worker's events; it relays pause and resume, and the app going to the background.
 */
export class GeolocationService implements GeolocationTarget<PositionRecord, TrackPoint>, GeolocationPort {
  readonly coordsListSubject = new ValueSubject<TrackPoint[]>([]);
  isUpdatingCoords = false;
  readonly distanceSubject = new ValueSubject(0);
  readonly locationSubject = new ValueSubject<PositionRecord | null>(null);
  readonly locationCoordsSubject = new ValueSubject<PositionRecord | null>(null);
  isPaused = false;

  constructor(
    readonly geolocationPluginService: GeolocationPluginService,
    readonly geolocationIsolateEmitter: GeolocationIsolateEmitter,
    private readonly preview: () => SessionParamsPort,
  ) {
    // The null that `clear` publishes is skipped here, so clearing leaves the list empty. The list
    // is extended in place and published again, so whoever holds the earlier value sees the new
    // point too.
    this.locationSubject.subscribe((position) => {
      if (!position || this.isUpdatingCoords) return;
      const list = this.coordsListSubject.value;
      list.push(this.coordinatesOf(position));
      this.coordsListSubject.next(list);
    });
  }

  positionFromMap(map: JsonMap): PositionRecord {
    return PositionRecord.fromMap(map);
  }

  coordinatesOf(position: PositionRecord): TrackPoint {
    return { latitude: position.latitude, longitude: position.longitude, afterGap: position.afterGap };
  }

  get location(): PositionRecord | null {
    return this.locationSubject.value;
  }

  get distance(): number {
    return this.distanceSubject.value;
  }

  /** The lines of the live track; a gap while the page was hidden is left open. */
  get polyline(): MapPolyline[] {
    return polylinesOf(this.coordsListSubject.value);
  }

  init(): Promise<void> {
    return this.geolocationPluginService.init();
  }

  /**
   * Leaves `locationCoordsSubject` and `isPaused` as they are: the map keeps its camera position,
   * and a paused session stays paused.
   */
  async clear(): Promise<void> {
    this.coordsListSubject.next([]);
    this.distanceSubject.next(0);
    this.locationSubject.next(null);
  }

  async dispose(): Promise<void> {
    await this.clear();
    await this.geolocationPluginService.dispose();
  }

  async pause(): Promise<void> {
    // The flag changes in the same synchronous run as this check, so a second call sends no second
    // message. The message itself is not awaited.
    if (this.isPaused) return;
    void this.geolocationIsolateEmitter.pause();
    this.isPaused = true;
  }

  async resume(): Promise<void> {
    if (!this.isPaused) return;
    void this.geolocationIsolateEmitter.resume();
    this.isPaused = false;
  }

  async updateIsForeground(isForeground: boolean): Promise<void> {
    const preview = this.preview();
    const params = preview.paramsSubject.value;
    // Repeating the current state must end here; otherwise a second "foreground" would request the
    // whole track again.
    if (params.isForeground === isForeground) return;
    log.info(`Updating [isForegroud] ${isForeground}`);
    preview.updateParams(params.copyWith({ isForeground }));
    if (isForeground) {
      log.debug('Updating coords !');
      // Set before the await, so a position arriving while the request is under way is not
      // appended to a track that the worker's answer replaces.
      this.isUpdatingCoords = true;
      await this.geolocationIsolateEmitter.updateCoords();
    }
  }
}
