import L from 'leaflet';
import { logger } from '@platform/log';
import type { ClusterEngine, ClusterLayer as LayerName } from '@app/services/map/cluster_engine';
import type { ClusterItem } from '@app/services/map/cluster_index';
import { clusterIcon } from './marker_icons';

const log = logger('meet-layer');

export interface SingleMarker {
  readonly icon: L.DivIcon;
  /** What a screen reader announces; none for a marker that does nothing. */
  readonly label: string | null;
  readonly onTap: (() => void) | null;
}

export interface ClusterLayerOptions {
  readonly name: LayerName;
  readonly colour: string;
  readonly clusterLabel: (count: number) => string;
  readonly single: (index: number) => SingleMarker;
}

function applyLabel(marker: L.Marker, label: string | null): void {
  const el = marker.getElement();
  if (!el) return;
  if (label) {
    el.setAttribute('role', 'button');
    el.setAttribute('aria-label', label);
  } else {
    el.setAttribute('aria-hidden', 'true');
  }
}

/**
 * One layer of clustered markers. The engine holds the points; on every move the layer asks for
 * the circles in view and changes only the markers that differ, so a redraw never re-indexes.
 */
export class ClusterLayer {
  private readonly group = L.layerGroup();
  private readonly drawn = new Map<string, L.Marker>();
  private asked = 0;
  private loaded = false;
  private readonly onMove = () => void this.refresh();

  constructor(
    private readonly map: L.Map,
    private readonly engine: ClusterEngine,
    private readonly o: ClusterLayerOptions,
  ) {
    this.group.addTo(map);
    map.on('moveend zoomend', this.onMove);
  }

  async setPoints(coords: Float64Array): Promise<void> {
    await this.engine.load(this.o.name, coords);
    this.loaded = true;
    // the items behind the indexes changed: every single marker is made again
    this.clear();
    await this.refresh();
  }

  private clear(): void {
    this.group.clearLayers();
    this.drawn.clear();
  }

  async refresh(): Promise<void> {
    if (!this.loaded) return;
    const ask = ++this.asked;
    const b = this.map.getBounds();
    const bbox = [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()] as const;
    let items: ClusterItem[];
    try {
      items = await this.engine.query(this.o.name, bbox, this.map.getZoom());
    } catch (e) {
      log.warn(`the ${this.o.name} layer was not drawn`, e);
      return;
    }
    if (ask !== this.asked) return;
    const keep = new Set<string>();
    for (const item of items) {
      const key = item.clusterId >= 0 ? `c${item.clusterId}:${item.count}` : `p${item.index}`;
      keep.add(key);
      if (!this.drawn.has(key)) this.drawn.set(key, this.add(item));
    }
    for (const [key, marker] of this.drawn) {
      if (!keep.has(key)) {
        this.group.removeLayer(marker);
        this.drawn.delete(key);
      }
    }
  }

  /** Draws the single markers again, for labels that change with time. */
  relabel(): void {
    for (const [key, marker] of this.drawn) {
      if (!key.startsWith('p')) continue;
      const single = this.o.single(Number(key.slice(1)));
      marker.setIcon(single.icon);
      applyLabel(marker, single.label);
    }
  }

  private add(item: ClusterItem): L.Marker {
    const at: L.LatLngTuple = [item.latitude, item.longitude];
    if (item.clusterId >= 0) {
      const marker = L.marker(at, { icon: clusterIcon(this.o.colour, item.count), keyboard: true });
      marker.on('click', () => void this.zoomInto(item.clusterId));
      return this.labelled(marker, this.o.clusterLabel(item.count));
    }
    const single = this.o.single(item.index);
    const marker = L.marker(at, { icon: single.icon, keyboard: single.onTap !== null, interactive: true });
    const tap = single.onTap;
    if (tap) marker.on('click', () => tap());
    return this.labelled(marker, single.label);
  }

  private labelled(marker: L.Marker, label: string | null): L.Marker {
    marker.on('add', () => applyLabel(marker, label));
    marker.addTo(this.group);
    return marker;
  }

  private async zoomInto(clusterId: number): Promise<void> {
    try {
      const [s, w, n, e] = await this.engine.bounds(this.o.name, clusterId);
      this.map.fitBounds(L.latLngBounds([s, w], [n, e]), { padding: [50, 50], maxZoom: 17, animate: false });
    } catch (e) {
      log.warn('the cluster could not be opened', e);
    }
  }

  remove(): void {
    this.map.off('moveend zoomend', this.onMove);
    this.group.remove();
  }
}
