/*
 * Keeps the meet map's view flags and decides when the camera follows the user's own position.
 * Each value of the geo service's positionSubject leads to updateCameraWithCurrent, which checks
 * the flags and the permission, reads a fix and publishes it on cameraTarget; animateCamera drives
 * the current MapController directly. Changes of the location switch are heard only after init has
 * subscribed to them. The activate-GPS dialog is just a flag here, raised when the switch or the
 * permission is missing.
 */
import type { LocationServiceStatus, PositionReader } from '@platform/location';
import { logger } from '@platform/log';
import type { Permissions } from '@platform/permissions';
import { UnseededValueSubject, ValueSubject } from '@platform/rx';
import { Coordinates, MapviewSettings } from '@app/models/map';
import { MapController } from './map_controller';
import type { MeetMapGeoService } from './meet_map_geo_service';

const log = logger('map');

export interface MapServiceDeps {
  geo: MeetMapGeoService;
  /** The settings record's zoom of the meet map. */
  settings: { readonly settings: { readonly meetMapZoom: number } };
  positions: PositionReader;
  permissions: Permissions;
}

/** The camera side of the meet map: view flags, the location switch, permission and the camera target. */
export class MapService {
  /**
   * Has no value until the first fix, so a subscriber is not sent to an invented position.
   */
  readonly cameraTarget = new UnseededValueSubject<Coordinates>();
  readonly mapviewSettings = new ValueSubject(new MapviewSettings());
  readonly isLoading = new ValueSubject(true);
  /**
   * Null until init has read the switch; onPressCurrentLocation treats that like a disabled switch
   * and opens the dialog.
   */
  readonly serviceStatus = new ValueSubject<LocationServiceStatus | null>(null);
  /** The activate-GPS dialog is showing; the meet map draws it. */
  readonly gpsDialogOpen = new ValueSubject(false);
  mapController = new MapController();
  /**
   * Stays true once set, so a repeated init does not add a second subscription to mapviewSettings.
   */
  private followsFocus = false;
  private stopStatus: (() => void) | null = null;

  constructor(private readonly deps: MapServiceDeps) {
    deps.geo.positionSubject.subscribe(() => {
      this.updateCameraWithCurrent().catch((e: unknown) => log.warn('the camera did not follow', e));
    });
  }

  /** The own position's source, for the map's position layer. */
  get positions(): PositionReader {
    return this.deps.positions;
  }

  get isDialogOpen(): boolean {
    return this.gpsDialogOpen.value;
  }

  get zoom(): number {
    return this.deps.settings.settings.meetMapZoom;
  }

  get settings(): MapviewSettings {
    return this.mapviewSettings.value;
  }

  set settings(value: MapviewSettings) {
    // Equal settings are not published again, so repeating a focus does not trigger another
    // position read through the subscription made in onStatus.
    if (!value.equals(this.settings)) this.mapviewSettings.next(value);
  }

  async init(): Promise<void> {
    this.isLoading.next(true);
    // A new controller starts without the cameras and the waiting move of the old one, so a map
    // has to attach to this instance to be driven.
    this.mapController = new MapController();
    const enabled = await this.deps.positions.isServiceEnabled();
    this.mapviewSettings.next(new MapviewSettings(false, enabled));
    // Ends the listener of an earlier init; otherwise each status would be handled twice.
    this.stopStatus?.();
    this.stopStatus = this.deps.positions.onServiceStatus((status) => this.onStatus(status));
    this.serviceStatus.next(enabled ? 'enabled' : 'disabled');
    this.isLoading.next(false);
  }

  private onStatus(status: LocationServiceStatus): void {
    log.info(`location service ${status}`);
    // Any status change closes an open dialog, whichever way the switch went. The settings
    // subscription below then waits for a later status.
    if (this.isDialogOpen) {
      this.gpsDialogOpen.next(false);
    } else if (!this.followsFocus) {
      // once is enough: every focused value then reads one position
      this.followsFocus = true;
      this.mapviewSettings.subscribe((s) => {
        if (s.isPositionFocused) {
          this.deps.geo.updateCurrentPosition().catch((e: unknown) => log.warn('no own position', e));
        }
      });
    }
    // Published last, so a listener to the status already finds the dialog closed.
    this.serviceStatus.next(status);
  }

  /** True when location use is granted, asking once when it is not. */
  async initMap(): Promise<boolean> {
    if (await this.deps.permissions.isGranted('locationWhenInUse')) return true;
    return this.deps.permissions.request('locationWhenInUse');
  }

  async currentPositionRefresh(): Promise<Coordinates | null> {
    // Null stands for a refused permission; a failing position read rejects instead.
    if (!(await this.initMap())) return null;
    const fix = await this.deps.positions.current();
    return new Coordinates({ latitude: fix.latitude, longitude: fix.longitude });
  }

  async updateCameraWithCurrent(): Promise<void> {
    const { isPositionOn, isPositionFocused } = this.settings;
    if (!isPositionOn || !isPositionFocused) return;
    const point = await this.currentPositionRefresh();
    if (point) this.cameraTarget.next(point);
  }

  initGeo(): void {
    this.mapController = new MapController();
    this.settings = this.settings.copyWith(true);
  }

  setFixedLocation(): void {
    this.settings = new MapviewSettings(true, true);
  }

  unsetFixedLocation(): void {
    this.settings = this.settings.copyWith(false);
  }

  /** With the switch on, follows the own position again; otherwise, or without permission, asks for GPS. */
  async onPressCurrentLocation(): Promise<void> {
    if (this.serviceStatus.value !== 'enabled') return this.requestLocation();
    // Comes before updateCameraWithCurrent, which returns without moving unless both flags are on.
    // The flags stay on even when the permission is then refused.
    this.setFixedLocation();
    if (!(await this.initMap())) return this.requestLocation();
    await this.updateCameraWithCurrent();
  }

  requestLocation(): void {
    this.gpsDialogOpen.next(true);
  }

  /** The user closed the activate-GPS dialog. */
  closeGpsDialog(): void {
    if (this.isDialogOpen) this.gpsDialogOpen.next(false);
  }

  animateCamera(point: { latitude: number; longitude: number }): void {
    // The zoom is read from the settings record at each move, so a changed setting applies from
    // the next one.
    this.mapController.moveTo(point.latitude, point.longitude, this.zoom);
  }

  dispose(): void {
    this.mapController = new MapController();
  }
}
