import L from 'leaflet';
import type { ClusterLayer } from '@app/services/map/cluster_engine';
import './meet_markers.css';

export type EventKind = 'live' | 'closed';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const eventColours: Record<EventKind, { box: string; text: string; arrow: string }> = {
  live: { box: '#FFC400', text: '#000', arrow: '#FAC600' },
  // Black on the blue: white reads at 2.6:1 only.
  closed: { box: '#25ACD9', text: '#000', arrow: '#25ACD9' },
};

/** A rounded label with the text over a small arrow pointing at the place; the arrow is a clipped triangle. */
export function eventMarkerHtml(kind: EventKind, text: string): string {
  const c = eventColours[kind];
  return (
    `<div style="display:flex;flex-direction:column;align-items:center;justify-content:flex-end;height:100%">` +
    `<div style="background:${c.box};color:${c.text};border-radius:6px;padding:2px 4px;font:12px/1.2 Roboto,sans-serif;` +
    `text-align:center;overflow-wrap:anywhere;max-width:100%;box-sizing:border-box">${escapeHtml(text)}</div>` +
    `<div style="width:14px;height:8px;background:${c.arrow};clip-path:polygon(0 0,100% 0,50% 100%)"></div></div>`
  );
}

export function eventIcon(kind: EventKind, text: string, width: number, height: number): L.DivIcon {
  return L.divIcon({
    className: 'meet-event-marker',
    html: eventMarkerHtml(kind, text),
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
}

/**
 * A 50 px circle with the count in black: one element, styled by class, as a map in view may
 * hold dozens of them and each is restyled on every frame of a pinch.
 */
export function clusterIcon(layer: ClusterLayer, count: number, className = 'meet-cluster'): L.DivIcon {
  return L.divIcon({
    className: `${className} meet-circle meet-circle-${layer}`,
    html: String(count),
    iconSize: [50, 50],
    iconAnchor: [25, 25],
  });
}

/** Shows another count on a drawn cluster circle. */
export function setClusterCount(element: HTMLElement, count: number): void {
  element.textContent = String(count);
}
