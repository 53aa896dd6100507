import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { tileUrlTemplate } from '@session/utils/map_addresses';

export interface GestureMapOptions {
  readonly center: L.LatLngExpression;
  readonly zoom: number;
  readonly maxZoom: number;
  readonly mapServicesEnabled: boolean;
  /** Pinch zoom around the pinch's centre, so a pinch never pans. */
  readonly pinchAroundCentre?: boolean;
}

/**
 * A map on the tile server's raster tiles that the user drags with one finger and pinch-zooms,
 * nothing more: no fling, no double-tap zoom, no rotation, no smallest zoom. No tile is asked
 * for while map services are off.
 */
export function createGestureMap(host: HTMLElement, o: GestureMapOptions): L.Map {
  const map = L.map(host, {
    center: o.center,
    zoom: o.zoom,
    maxZoom: o.maxZoom,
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
  if (template) L.tileLayer(template, { maxZoom: o.maxZoom, tileSize: 256 }).addTo(map);
  return map;
}
