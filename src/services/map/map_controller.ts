/** What a drawn map does for its controller. */
export interface MapCamera {
  moveTo(latitude: number, longitude: number, zoom: number): void;
}

/**
 * The camera of the map pages: the meet map and the event details above it share one. Moves go
 * to the map attached last (the one on top); moves asked for before any map is drawn wait for it.
 */
export class MapController {
  private readonly cameras: MapCamera[] = [];
  private pending: [number, number, number] | null = null;

  attach(camera: MapCamera): void {
    this.cameras.push(camera);
    if (this.pending) camera.moveTo(...this.pending);
    this.pending = null;
  }

  /** The map below, if any, is driven again. */
  detach(camera: MapCamera): void {
    const at = this.cameras.lastIndexOf(camera);
    if (at >= 0) this.cameras.splice(at, 1);
  }

  moveTo(latitude: number, longitude: number, zoom: number): void {
    const top = this.cameras.at(-1);
    if (top) top.moveTo(latitude, longitude, zoom);
    else this.pending = [latitude, longitude, zoom];
  }
}
