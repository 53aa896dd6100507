/*
 * Puts the meet map on screen with Leaflet: one map, one own-position layer and three cluster
 * layers that share the caller's engine. Marker sets come in through the set methods, which hand
 * the coordinates to a cluster layer; that layer asks back by index for a single marker, and the
 * stored set supplies the event at that index. Taps and presses leave through the option
 * callbacks, so no selection is kept here. Once remove() has run, the instance must not be used
 * again.
 */
import type L from 'leaflet';
import type { ClosedBattle, LiveBattle } from '@app/models/battle';
import type { Place } from '@app/models/map';
import type { ClusterEngine } from '@app/services/map/cluster_engine';
import type { MapCamera } from '@app/services/map/map_controller';
import type { MarkerSet } from '@app/services/map/map_cluster_service';
import type { PositionReader } from '@platform/location';
import { createRunMap } from '@session/screens/widgets/run_map_leaflet';
import { ClusterLayer, type SingleMarker } from './cluster_layer';
import { clusterIcon, eventIcon, type EventKind } from './marker_icons';
import { OwnPositionLayer } from './own_position_layer';

export interface MeetLeafletMapOptions {
  readonly center: L.LatLngTuple;
  readonly zoom: number;
  readonly maxZoom: number;
  readonly engine: ClusterEngine;
  readonly positions: PositionReader;
  /** The label and accessible name of an event marker, as it is drawn. */
  readonly eventLabel: (event: LiveBattle | ClosedBattle) => { text: string; name: string };
  readonly clusterLabel: (count: number) => string;
  /**
   * `kind` names the layer the marker was drawn in and so tells the receiver which of the two
   * event types it gets.
   */
  readonly onSelect: (kind: EventKind, event: LiveBattle | ClosedBattle) => void;
  readonly onPointerDown: () => void;
  readonly onMapTap: () => void;
}

// one shared place: the circle of a cluster of one
const placeIcon = clusterIcon('places', 1, 'meet-place');

/** The meet map's Leaflet side: tiles, own position and the three cluster layers. */
export class MeetLeafletMap implements MapCamera {
  readonly map: L.Map;
  private readonly own: OwnPositionLayer;
  private readonly places: ClusterLayer;
  private readonly live: ClusterLayer;
  private readonly closed: ClusterLayer;
  private liveSet: MarkerSet<LiveBattle> | null = null;
  private closedSet: MarkerSet<ClosedBattle> | null = null;

  constructor(
    host: HTMLElement,
    private readonly o: MeetLeafletMapOptions,
  ) {
    this.map = createRunMap(host, {
      center: o.center,
      zoom: o.zoom,
      maxNativeZoom: o.maxZoom,
      maxZoom: o.maxZoom,
      mapServicesEnabled: true,
      pinchAroundCentre: true,
    });
    // A pointerdown comes at the start of a press, so a drag or pinch is reported too, which
    // Leaflet's click below would miss.
    host.addEventListener('pointerdown', o.onPointerDown);
    // where the camera stands, for checks from outside the map
    const note = () => {
      const c = this.map.getCenter();
      // A centre of 52.520008, 13.404954 at zoom 12 is written as "52.5200,13.4050,12.00".
      host.dataset.view = `${c.lat.toFixed(4)},${c.lng.toFixed(4)},${this.map.getZoom().toFixed(2)}`;
    };
    this.map.on('moveend zoomend', note);
    // The listener was added after the map got its first view, so that view has to be written by
    // hand.
    note();
    this.map.on('click', () => o.onMapTap());
    this.own = new OwnPositionLayer(this.map, o.positions);
    this.places = new ClusterLayer(this.map, o.engine, {
      name: 'places',
      clusterLabel: o.clusterLabel,
      single: () => ({ icon: placeIcon, label: null, onTap: null }),
    });
    this.live = new ClusterLayer(this.map, o.engine, {
      name: 'live',
      clusterLabel: o.clusterLabel,
      // The set is read when a marker is asked for, not here, where it is still null.
      single: (i) => this.eventMarker('live', this.liveSet, i),
    });
    this.closed = new ClusterLayer(this.map, o.engine, {
      name: 'closed',
      clusterLabel: o.clusterLabel,
      single: (i) => this.eventMarker('closed', this.closedSet, i),
    });
  }

  private eventMarker(kind: EventKind, set: MarkerSet<LiveBattle | ClosedBattle> | null, i: number): SingleMarker {
    const event = set?.items[i];
    // Without a set, or with an index beyond its items, the marker falls back to the plain place
    // circle that cannot be tapped.
    if (!set || !event) return { icon: placeIcon, label: null, onTap: null };
    const { text, name } = this.o.eventLabel(event);
    return {
      icon: eventIcon(kind, text, set.width, set.height),
      label: name,
      // The tap holds the event itself, not its index, so a newer set cannot change what an
      // already drawn marker selects.
      onTap: () => this.o.onSelect(kind, event),
    };
  }

  setPlaces(set: MarkerSet<Place>): Promise<void> {
    return this.places.setPoints(set.coords);
  }

  setLive(set: MarkerSet<LiveBattle>): Promise<void> {
    // Stored before setPoints, because markers drawn for the new coordinates look up their events
    // in this set; the other way round they could show events of the old one. Items and coords
    // must therefore be in the same order.
    this.liveSet = set;
    return this.live.setPoints(set.coords);
  }

  setClosed(set: MarkerSet<ClosedBattle>): Promise<void> {
    this.closedSet = set;
    return this.closed.setPoints(set.coords);
  }

  /** The time-left labels of the events in view, drawn again with the time and language of now. */
  relabel(): void {
    this.live.relabel();
    this.closed.relabel();
  }

  moveTo(latitude: number, longitude: number, zoom: number): void {
    this.map.setView([latitude, longitude], zoom, { animate: false });
  }

  remove(): void {
    // The layers go first, while the map they draw on still exists; this one also ends the
    // position watch, so no later fix reaches a removed map.
    this.own.remove();
    for (const layer of [this.places, this.live, this.closed]) layer.remove();
    this.map.remove();
  }
}
