import type { ClosedBattle, LiveBattle } from '@app/models/battle';
import type { Place } from '@app/models/map';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import type { MeetEventSource } from './meet_event_source';
import { MeetFilterState } from './meet_filter_state';
import { registrationUrl } from './registration_link';

const log = logger('meet-markers');

/** Markers of one layer: latitude, longitude pairs, the item each stands for, and their size. */
export interface MarkerSet<E> {
  readonly coords: Float64Array;
  readonly items: readonly E[];
  readonly width: number;
  readonly height: number;
}

type SportsEvent = LiveBattle | ClosedBattle;
type Placed<E> = E & {
  lat: number;
  lon: number;
  battle_date: NonNullable<E extends SportsEvent ? E['battle_date'] : never>;
};

/** Width and height of an event marker; German labels are longer. */
export function eventMarkerSize(kind: 'live' | 'closed', isGerman: boolean): [number, number] {
  return kind === 'live' ? [70, isGerman ? 100 : 90] : [50, isGerman ? 50 : 40];
}

const emptySet = <E>(width: number, height: number): MarkerSet<E> => ({
  coords: new Float64Array(0),
  items: [],
  width,
  height,
});

function markerSet<E>(
  items: readonly E[],
  at: (e: E) => [number, number],
  width: number,
  height: number,
): MarkerSet<E> {
  const coords = new Float64Array(items.length * 2);
  items.forEach((e, i) => coords.set(at(e), 2 * i));
  return { coords, items, width, height };
}

/** Events without a position or a date get no marker. */
const placed = <E extends SportsEvent>(list: readonly E[]) =>
  list.filter(
    (e): e is Placed<E> =>
      e.lat !== null && e.lon !== null && Number.isFinite(e.lat) && Number.isFinite(e.lon) && e.battle_date !== null,
  );

export interface MapClusterServiceDeps {
  places: { allPlacesList(): Promise<Place[]> };
  events: MeetEventSource;
  /** The stored interface language, or null when the app follows the device. */
  language: () => string | null;
  /** The location permission step, run after every live-marker update. */
  permissionStep: () => Promise<boolean>;
  openUrl: (url: string) => void | Promise<void>;
}

/** The meet map's three marker layers, the selected event and the event links. */
export class MapClusterService {
  readonly placesSubject = new ValueSubject<Place[]>([]);
  readonly positionMarkers = new ValueSubject<MarkerSet<Place>>(emptySet(50, 50));
  readonly liveBattleMarkers = new ValueSubject<MarkerSet<LiveBattle>>(emptySet(70, 90));
  readonly closedBattleMarkers = new ValueSubject<MarkerSet<ClosedBattle>>(emptySet(50, 40));
  readonly selectedLiveBattle = new ValueSubject<LiveBattle | null>(null);
  readonly selectedClosedBattle = new ValueSubject<ClosedBattle | null>(null);
  readonly filter: MeetFilterState;
  private followsLive = false;

  constructor(private readonly deps: MapClusterServiceDeps) {
    this.filter = new MeetFilterState(deps.events, (list) => this.update(true, list));
    this.placesSubject.subscribe((list) => this._updatePositionMarkers(list));
    this.update(false);
    deps.events.closedBattlesListSubject.subscribe((list) => this._updateClosedBattleMarkers(list));
  }

  private get isGerman(): boolean {
    try {
      return this.deps.language() === 'de';
    } catch {
      return false;
    }
  }

  /** Live markers of the meet filter's result, or the events' own list through the filter. */
  update(isFilter: boolean, list?: readonly LiveBattle[]): void {
    if (isFilter) {
      if (!list) throw new Error('A filtered update needs its list of events');
      this.updateLiveBattleMarkers(list);
    } else if (!this.followsLive) {
      this.followsLive = true;
      this.deps.events.liveBattlesListSubject.subscribe((all) =>
        this.updateLiveBattleMarkers(this.filter.filtered(all)),
      );
    }
  }

  /** Loads the places once: later shares appear after the next start. A failed load is tried again next time. */
  async init(): Promise<void> {
    if (this.placesSubject.value.length > 0) return;
    try {
      this.placesSubject.next(await this.deps.places.allPlacesList());
      log.info('places loaded');
    } catch (e) {
      log.warn('the places were not loaded', e);
    }
  }

  updateLiveBattleMarkers(list: readonly LiveBattle[]): void {
    log.debug(`updateLiveBattleMarkers ${list.length}`);
    this.liveBattleMarkers.next(
      markerSet(placed(list), (e) => [e.lat, e.lon], ...eventMarkerSize('live', this.isGerman)),
    );
    this.deps.permissionStep().catch((e: unknown) => log.warn('the location permission step failed', e));
  }

  _updateClosedBattleMarkers(list: readonly ClosedBattle[]): void {
    this.closedBattleMarkers.next(
      markerSet(placed(list), (e) => [e.lat, e.lon], ...eventMarkerSize('closed', this.isGerman)),
    );
  }

  _updatePositionMarkers(list: readonly Place[]): void {
    this.positionMarkers.next(markerSet(list, (p) => [p.coordinates.latitude, p.coordinates.longitude], 50, 50));
  }

  /** Opens an http or https link; anything else, and any failure, is logged and nothing opens. */
  async launchRegistrationUrl(link: string | null | undefined): Promise<void> {
    const url = registrationUrl(link);
    if (!url) {
      if (link) log.warn('an event link that is not a web address was not opened');
      return;
    }
    try {
      await this.deps.openUrl(url);
    } catch (e) {
      log.warn('the event link did not open', e);
    }
  }

  selectLive(event: LiveBattle | null): void {
    if (event) this.selectedClosedBattle.next(null);
    this.selectedLiveBattle.next(event);
  }

  selectClosed(event: ClosedBattle | null): void {
    if (event) this.selectedLiveBattle.next(null);
    this.selectedClosedBattle.next(event);
  }
}
