/*
 * Draws the user's position as a dot with an accuracy circle and follows the position reader until
 * remove(). The first fix creates both shapes; each later one updates them and starts a glide from
 * where the dot is drawn now. One animation frame id is shared by all glides, so a new fix or
 * remove() can end the running one.
 */
import L from 'leaflet';
import type { Fix, PositionReader } from '@platform/location';

const GREEN = '#8BC34A';
const MOVE_MS = 200;

/**
 * The 44 px cone box starts at -11, so its centre falls on that of the 22 px dot. The 60° wedge
 * starts at -30° and thus points straight up before the turn: a heading of 90 points it right. A
 * null heading leaves the dot alone.
 */
const dotIcon = (heading: number | null) =>
  L.divIcon({
    className: 'meet-own-position',
    html:
      (heading === null
        ? ''
        : `<div style="position:absolute;left:-11px;top:-11px;width:44px;height:44px;transform:rotate(${heading}deg);` +
          `background:conic-gradient(from -30deg, ${GREEN}66 0 60deg, transparent 60deg);border-radius:50%"></div>`) +
      `<div style="position:relative;width:22px;height:22px;border-radius:50%;background:${GREEN};border:3px solid #fff;` +
      `box-sizing:border-box;box-shadow:0 0 3px rgba(0,0,0,.4)"></div>`,
    iconSize: [22, 22],
    iconAnchor: [11, 11],
  });

/** The own position with its accuracy circle; it never moves the camera, and glides to each new fix. */
export class OwnPositionLayer {
  private marker: L.Marker | null = null;
  private circle: L.Circle | null = null;
  private frame = 0;
  private readonly stop: () => void;

  constructor(
    private readonly map: L.Map,
    positions: PositionReader,
  ) {
    this.stop = positions.watch(
      (fix) => this.show(fix),
      () => undefined,
    );
  }

  private show(fix: Fix): void {
    const to = L.latLng(fix.latitude, fix.longitude);
    // With no earlier place to glide from, the first fix is drawn directly at its position.
    if (!this.marker || !this.circle) {
      this.circle = L.circle(to, {
        radius: fix.accuracy,
        color: GREEN,
        weight: 1,
        fillOpacity: 0.15,
        interactive: false,
      });
      this.marker = L.marker(to, { icon: dotIcon(fix.heading), interactive: false, keyboard: false });
      this.circle.addTo(this.map);
      this.marker.addTo(this.map);
      return;
    }
    this.marker.setIcon(dotIcon(fix.heading));
    this.circle.setRadius(fix.accuracy);
    const from = this.marker.getLatLng();
    const start = performance.now();
    // Without this, an unfinished glide would go on and pull the dot towards the older fix.
    cancelAnimationFrame(this.frame);
    const step = (now: number) => {
      // After 50 ms k is 0.25, so from latitude 52.0 to 52.4 the dot stands at 52.1. The cap at 1
      // ends the glide exactly on the fix.
      const k = Math.min(1, (now - start) / MOVE_MS);
      const at = L.latLng(from.lat + (to.lat - from.lat) * k, from.lng + (to.lng - from.lng) * k);
      this.marker?.setLatLng(at);
      this.circle?.setLatLng(at);
      if (k < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  remove(): void {
    this.stop();
    cancelAnimationFrame(this.frame);
    this.marker?.remove();
    this.circle?.remove();
  }
}
