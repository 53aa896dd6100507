/*
 * Asks the worker to switch, pause or report location tracking, by messages that carry a name and
 * no data.
 */
import type { GeolocationIsolatePort } from '@session/config/session_keys';
import { IsolateEvents } from './isolate_events';
import type { Isolates } from './isolates';

const { Geolocation } = IsolateEvents;

/** The main side's location requests to the worker. */
export class GeolocationIsolateEmitter implements GeolocationIsolatePort {
  constructor(readonly isolates: Isolates) {}

  enableLocationUpdates(): Promise<void> {
    return this.isolates.sendMessage(Geolocation.enable);
  }

  pause(): Promise<void> {
    return this.isolates.sendMessage(Geolocation.pause);
  }

  resume(): Promise<void> {
    return this.isolates.sendMessage(Geolocation.resume);
  }

  /**
   * The promise does not bring the track: that arrives as a message of the same name, which
   * `isolateReceivePoint` publishes.
   */
  updateCoords(): Promise<void> {
    return this.isolates.sendMessage(Geolocation.getAllLocations);
  }
}
