/*
 * Draws the device's position on a Leaflet map as two layers: a fixed-size icon marker and an
 * accuracy circle measured in metres. The icon is built once at load from one radius, so box,
 * anchor and fan share a centre. The first `show` creates both layers and later calls move them,
 * then each call sets the heading fan directly on the marker's element.
 */
import L from 'leaflet';
import type { RawFix } from '@platform/location';

const GREEN = '#8BC34A';
const SECTOR_RADIUS = 60;
const SIZE = SECTOR_RADIUS * 2;

/** A 60° fan towards the heading, drawn from the icon's centre. */
function sectorPath(): string {
  const c = SECTOR_RADIUS;
  // SVG's y axis points down and angle 0 points right, so 90 is taken off to make 0 point up.
  // `at(-30)` gives "30.00 8.04" and `at(30)` gives "90.00 8.04", 60 from the centre at 60 60.
  const at = (deg: number) => {
    const r = ((deg - 90) * Math.PI) / 180;
    return `${(c + SECTOR_RADIUS * Math.cos(r)).toFixed(2)} ${(c + SECTOR_RADIUS * Math.sin(r)).toFixed(2)}`;
  };
  return `M${c} ${c} L${at(-30)} A${SECTOR_RADIUS} ${SECTOR_RADIUS} 0 0 1 ${at(30)} Z`;
}

const icon = L.divIcon({
  className: 'run-map-own-position',
  iconSize: [SIZE, SIZE],
  iconAnchor: [SECTOR_RADIUS, SECTOR_RADIUS],
  html:
    `<svg width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" aria-hidden="true">` +
    `<path class="heading" d="${sectorPath()}" fill="${GREEN}" fill-opacity="0.3" ` +
    `style="transform-origin:${SECTOR_RADIUS}px ${SECTOR_RADIUS}px;display:none"/>` +
    `<circle cx="${SECTOR_RADIUS}" cy="${SECTOR_RADIUS}" r="11" fill="#fff"/>` +
    `<circle cx="${SECTOR_RADIUS}" cy="${SECTOR_RADIUS}" r="10" fill="${GREEN}"/></svg>`,
});

/**
 * The own position from the device's fixes: a light-green dot in a white ring, the accuracy
 * circle and, while moving, the heading. It glides between fixes and never moves the map.
 */
export class OwnPositionMarker {
  private marker: L.Marker | null = null;
  private accuracy: L.Circle | null = null;

  constructor(private readonly map: L.Map) {}

  show(fix: RawFix): void {
    const at: L.LatLngTuple = [fix.latitude, fix.longitude];
    // Both layers are created together, so a set marker implies a set circle and the `!` below
    // holds.
    if (!this.marker) {
      this.accuracy = L.circle(at, {
        radius: fix.accuracy,
        stroke: false,
        fillColor: GREEN,
        fillOpacity: 0.3,
        interactive: false,
      }).addTo(this.map);
      this.marker = L.marker(at, { icon, interactive: false, keyboard: false }).addTo(this.map);
    } else {
      this.marker.setLatLng(at);
      this.accuracy!.setLatLng(at).setRadius(fix.accuracy);
    }
    const heading = this.marker.getElement()?.querySelector<SVGPathElement>('.heading');
    if (heading) {
      // A heading of 0 is known and points up; null, undefined and NaN hide the fan.
      const known = fix.heading != null && Number.isFinite(fix.heading);
      heading.style.display = known ? '' : 'none';
      if (known) heading.style.transform = `rotate(${fix.heading}deg)`;
    }
  }
}
