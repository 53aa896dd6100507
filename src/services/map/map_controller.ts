/** What a drawn map does for its controller. */
export interface MapCamera {
  moveTo(latitude: number, longitude: number, zoom: number): void;
}

/** The camera of one map page: moves asked for before the map is drawn wait for it. */
export class MapController {
  private camera: MapCamera | null = null;
  private pending: [number, number, number] | null = null;

  attach(camera: MapCamera): void {
    this.camera = camera;
    if (this.pending) camera.moveTo(...this.pending);
    this.pending = null;
  }

  detach(camera: MapCamera): void {
    if (this.camera === camera) this.camera = null;
  }

  moveTo(latitude: number, longitude: number, zoom: number): void {
    if (this.camera) this.camera.moveTo(latitude, longitude, zoom);
    else this.pending = [latitude, longitude, zoom];
  }
}
