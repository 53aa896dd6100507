import L from 'leaflet';

export type EventKind = 'live' | 'closed';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const eventColours: Record<EventKind, { box: string; text: string; arrow: string }> = {
  live: { box: '#FFC400', text: '#000', arrow: '#FAC600' },
  closed: { box: '#25ACD9', text: '#fff', arrow: '#25ACD9' },
};

export const clusterColours = { places: '#8BC34A', live: '#FAC600', closed: '#25ACD9' } as const;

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

/** A 50 px circle with the count in black. */
export function clusterIcon(colour: string, count: number): L.DivIcon {
  return L.divIcon({
    className: 'meet-cluster',
    html:
      `<div style="width:50px;height:50px;border-radius:50%;background:${colour};color:#000;display:flex;` +
      `align-items:center;justify-content:center;font:500 14px Roboto,sans-serif">${count}</div>`,
    iconSize: [50, 50],
    iconAnchor: [25, 25],
  });
}
