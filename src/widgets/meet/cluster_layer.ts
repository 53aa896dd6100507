import L from 'leaflet';
import { logger } from '@platform/log';
import type { ClusterEngine, ClusterLayer as LayerName } from '@app/services/map/cluster_engine';
import type { ClusterItem } from '@app/services/map/cluster_index';
import { clusterIcon, setClusterCount } from './marker_icons';

const log = logger('meet-layer');

export interface SingleMarker {
  readonly icon: L.DivIcon;
  /** What a screen reader announces; none for a marker that does nothing. */
  readonly label: string | null;
  readonly onTap: (() => void) | null;
}

export interface ClusterLayerOptions {
  readonly name: LayerName;
  readonly clusterLabel: (count: number) => string;
  readonly single: (index: number) => SingleMarker;
}

/** A drawn marker and what it shows now; a marker is moved to show another item rather than made anew. */
interface Drawn {
  readonly marker: L.Marker;
  item: ClusterItem;
  label: string | null;
  onTap: (() => void) | null;
}

/** Whether two icons draw the same: the time-left labels are made anew on each relabel, mostly unchanged. */
function sameIcon(a: L.Icon | L.DivIcon | undefined, b: L.DivIcon): boolean {
  if (a === b) return true;
  if (!a) return false;
  const [x, y] = [a.options as L.DivIconOptions, b.options];
  return (
    x.html === y.html &&
    x.className === y.className &&
    String(x.iconSize) === String(y.iconSize) &&
    String(x.iconAnchor) === String(y.iconAnchor)
  );
}

const keyOf = (item: ClusterItem) => (item.clusterId >= 0 ? `c${item.clusterId}:${item.count}` : `p${item.index}`);
const isCluster = (item: ClusterItem) => item.clusterId >= 0;

function applyLabel(d: Drawn): void {
  const el = d.marker.getElement();
  if (!el) return;
  // a marker that does nothing is no stop of the keyboard either
  el.tabIndex = d.label ? 0 : -1;
  if (d.label) {
    el.removeAttribute('aria-hidden');
    el.setAttribute('role', 'button');
    el.setAttribute('aria-label', d.label);
  } else {
    el.removeAttribute('role');
    el.removeAttribute('aria-label');
    el.setAttribute('aria-hidden', 'true');
  }
}

/**
 * One layer of clustered markers. The engine holds the points; after every move the layer asks
 * for the circles in view and changes only the markers that differ, moving markers that left
 * the view to the circles that came in, so a pan or zoom adds next to no elements to the page.
 */
export class ClusterLayer {
  private readonly group = L.layerGroup();
  private drawn = new Map<string, Drawn>();
  private asked = 0;
  private loaded = false;
  private readonly onMove = () => void this.refresh();

  constructor(
    private readonly map: L.Map,
    private readonly engine: ClusterEngine,
    private readonly o: ClusterLayerOptions,
  ) {
    this.group.addTo(map);
    // a zoom ends with a moveend as well
    map.on('moveend', this.onMove);
  }

  async setPoints(coords: Float64Array): Promise<void> {
    await this.engine.load(this.o.name, coords);
    this.loaded = true;
    // the items behind the indexes changed: every single marker is made again
    this.group.clearLayers();
    this.drawn.clear();
    await this.refresh();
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
    this.draw(items);
  }

  private draw(items: readonly ClusterItem[]): void {
    const next = new Map<string, Drawn>();
    const fresh: ClusterItem[] = [];
    for (const item of items) {
      const key = keyOf(item);
      const kept = this.drawn.get(key);
      if (kept) {
        next.set(key, kept);
        this.drawn.delete(key);
      } else fresh.push(item);
    }
    // what is left in `drawn` went out of view: its markers serve the new circles
    const spare = { clusters: [] as Drawn[], singles: [] as Drawn[] };
    for (const d of this.drawn.values()) (isCluster(d.item) ? spare.clusters : spare.singles).push(d);
    for (const item of fresh) {
      const reuse = (isCluster(item) ? spare.clusters : spare.singles).pop();
      next.set(keyOf(item), reuse ? this.show(reuse, item) : this.add(item));
    }
    for (const d of [...spare.clusters, ...spare.singles]) this.group.removeLayer(d.marker);
    this.drawn = next;
  }

  /** Draws the single markers again, for labels that change with time. */
  relabel(): void {
    for (const d of this.drawn.values()) if (!isCluster(d.item)) this.show(d, d.item);
  }

  private add(item: ClusterItem): Drawn {
    const marker = L.marker([item.latitude, item.longitude], { keyboard: true, interactive: true });
    const d: Drawn = { marker, item, label: null, onTap: null };
    marker.on('click', () => (isCluster(d.item) ? void this.zoomInto(d.item.clusterId) : d.onTap?.()));
    marker.on('add', () => applyLabel(d));
    this.show(d, item);
    marker.addTo(this.group);
    return d;
  }

  private show(d: Drawn, item: ClusterItem): Drawn {
    const moved = d.item !== item;
    d.item = item;
    if (moved) d.marker.setLatLng([item.latitude, item.longitude]);
    if (isCluster(item)) {
      d.label = this.o.clusterLabel(item.count);
      d.onTap = null;
      const el = d.marker.getElement();
      if (el) setClusterCount(el, item.count);
      else d.marker.setIcon(clusterIcon(this.o.name, item.count));
    } else {
      const single = this.o.single(item.index);
      d.label = single.label;
      d.onTap = single.onTap;
      // setting an icon parses its markup again, which every marker in view would pay each tick
      if (!sameIcon(d.marker.options.icon, single.icon)) d.marker.setIcon(single.icon);
    }
    applyLabel(d);
    return d;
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
    this.map.off('moveend', this.onMove);
    this.group.remove();
  }
}
