import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { tileUrlTemplate } from '@session/utils/map_addresses';

/** The zoom the run map follows the runner at. */
export const RUN_MAP_FOLLOW_ZOOM = 17;

export interface RunMapOptions {
  readonly center: readonly [number, number] | L.LatLngTuple;
  readonly zoom: number;
  /** The highest zoom the tile server draws; the map zooms further by scaling those tiles up. */
  readonly maxNativeZoom: number;
  /** The camera's cap; by default the follow zoom or the tile server's highest, whichever is larger. */
  readonly maxZoom?: number;
  /** Pinch zoom around the map's centre, so a pinch never pans. */
  readonly pinchAroundCentre?: boolean;
  readonly mapServicesEnabled: boolean;
}

/**
 * A map on the server's raster tiles: drag and pinch only, no rotation, double-tap zoom or
 * inertia, no smallest zoom; no tile layer at all while map services are off, so no tile is
 * requested.
 */
export function createRunMap(host: HTMLElement, o: RunMapOptions): L.Map {
  // The remote maximum lies below the follow zoom; the run camera must not be clamped to it.
  const maxZoom = o.maxZoom ?? Math.max(RUN_MAP_FOLLOW_ZOOM, o.maxNativeZoom);
  const map = L.map(host, {
    center: [o.center[0], o.center[1]],
    zoom: o.zoom,
    maxZoom,
    zoomSnap: 0,
    dragging: true,
    touchZoom: o.pinchAroundCentre ? 'center' : true,
    doubleClickZoom: false,
    scrollWheelZoom: false,
    boxZoom: false,
    keyboard: false,
    inertia: false,
    zoomControl: false,
    attributionControl: false,
  });
  const template = tileUrlTemplate(o.mapServicesEnabled);
  if (template) L.tileLayer(template, { maxNativeZoom: o.maxNativeZoom, maxZoom, tileSize: 256 }).addTo(map);
  return map;
}
