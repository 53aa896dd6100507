import { TrackingLocationService } from './tracking_location_service';

/**
 * Tracking over the browser's `watchPosition`, with our own filters and odometer. A page that
 * is hidden gets no fixes; when it comes back without one having arrived, the track has a gap.
 */
export class BrowserLocationService extends TrackingLocationService {
  private watchId: number | null = null;
  private hiddenWithoutFix = false;

  constructor(
    private readonly geolocation: Geolocation = navigator.geolocation,
    private readonly doc: Document = document,
  ) {
    super();
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') this.hiddenWithoutFix = true;
      else if (this.hiddenWithoutFix) {
        this.hiddenWithoutFix = false;
        this.gap();
      }
    });
  }

  protected startSource(): void {
    this.watchId = this.geolocation.watchPosition(
      (p) => {
        this.hiddenWithoutFix = false;
        this.fix({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          speed: p.coords.speed,
          timeMillis: p.timestamp,
          altitude: p.coords.altitude,
          heading: p.coords.heading,
        });
      },
      (e) => {
        this.error({ code: e.code, message: e.message });
        if (e.code === e.PERMISSION_DENIED) this.providerChange({ status: 'denied' });
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  }

  protected stopSource(): void {
    if (this.watchId !== null) this.geolocation.clearWatch(this.watchId);
    this.watchId = null;
  }
}
