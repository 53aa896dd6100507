import type { GeolocationPluginPort } from '@session/config/session_keys';
import type { LocationConfig, LocationService, PositionRecord, RawFix, Unsubscribe } from '@platform/location';
import { logger } from '@platform/log';
import { namedPorts as processNamedPorts, type NamedPortRegistry } from '@platform/worker';
import { geoReceivePortName, IsolateEvents } from '@session/isolates/isolate_events';

const log = logger('geo');

let config: LocationConfig | null = null;

/**
 * Starts and stops the location service for a session, and forwards every real position
 * straight to the session worker over its named port.
 */
export class GeolocationPluginService implements GeolocationPluginPort {
  private location: LocationService | null;
  private readonly namedPorts: NamedPortRegistry;
  private listeners: Unsubscribe[] = [];

  constructor(options: { location?: LocationService; namedPorts?: NamedPortRegistry } = {}) {
    this.location = options.location ?? null;
    this.namedPorts = options.namedPorts ?? processNamedPorts;
  }

  static get config(): LocationConfig {
    return (config ??= {
      desiredAccuracy: -1,
      distanceFilter: 5.0,
      disableElasticity: true,
      desiredOdometerAccuracy: 100.0,
      stopTimeout: 20,
      stopOnTerminate: true,
      startOnBoot: false,
      locationUpdateInterval: 2000,
      allowIdenticalLocations: false,
      speedJumpFilter: 50,
      activityType: 3,
      logLevel: 0,
      maxDaysToPersist: 0,
      showsBackgroundLocationIndicator: true,
      reset: false,
      notification: {
        title: 'GPS Tracking',
        text: 'Location tracking is on to keep the app up-tp-date with your location. This is required for GPS tracking to work properly when the app is in the background.',
        channelName: 'Location Tracker',
        smallIcon: 'drawable/ic_notification',
        priority: 1,
      },
    });
  }

  /**
   * The browser's service unless one was given; made on first use, so Node never needs one. Its
   * code (filters, odometer, geodesics) is fetched then too, not with the app's first screen.
   */
  private async service(): Promise<LocationService> {
    if (!this.location) {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        throw new Error('This platform has no location service.');
      }
      const { BrowserLocationService } = await import('@platform/location/browser_location_service');
      this.location ??= new BrowserLocationService();
    }
    return this.location;
  }

  async init(): Promise<void> {
    const service = await this.service();
    this._initListener(service);
    const state = await service.getState();
    if (state.enabled) {
      await service.setOdometer(0);
      return;
    }
    log.warn('Starting geo plugin');
    await service.start();
    await service.setOdometer(0);
    await service.changePace(true);
  }

  async dispose(): Promise<void> {
    log.warn('Calling dispose on geo plugin');
    // Nothing was ever started.
    if (!this.location) return;
    const service = this.location;
    const state = await service.getState();
    if (!state.enabled) return;
    await service.setOdometer(0);
    await service.stop();
  }

  /** Listens once, whatever the number of `init` calls: a second listener would send every position twice. */
  _initListener(service: LocationService): void {
    this.listeners.forEach((off) => off());
    this.listeners = [
      service.onLocation(
        (p) => this._onLocation(p),
        (e) => log.error(`Location error ${e.message}`),
      ),
      service.onProviderChange((e) => log.debug(`[providerchange] - ${e.status}`)),
    ];
    service
      .ready(GeolocationPluginService.config)
      .catch((e: unknown) => log.error('The location service is not ready', e));
  }

  /**
   * The location service's own fixes, unfiltered, for the own-position marker: the same watch
   * as the session's, so no second one is opened.
   */
  onFix(listener: (fix: RawFix) => void): Unsubscribe {
    if (this.location) return this.location.onFix?.(listener) ?? (() => {});
    let live = true;
    let off: Unsubscribe | undefined;
    this.service().then(
      (service) => {
        if (live) off = service.onFix?.(listener);
      },
      (e: unknown) => log.warn('no own position without a location service', e),
    );
    return () => {
      live = false;
      off?.();
    };
  }

  _onLocation(position: PositionRecord): void {
    if (position.sample) return;
    const port = this.namedPorts.lookup(geoReceivePortName);
    if (!port) {
      log.info('[sendPort] is null !');
      return;
    }
    port.send({ name: IsolateEvents.Geolocation.onLocation, data: { location_map: position.toMap() } });
  }
}
