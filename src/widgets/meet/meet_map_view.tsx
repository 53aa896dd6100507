/*
 * Shows the meet map page and ties the Leaflet map to the app's services. One effect builds the
 * map, attaches it to the camera controller and subscribes it to the marker sets and camera
 * targets; its cleanup undoes all of this. Marker taps go to the cluster service, whose selected
 * events come back as observables and open the cards at the bottom. React draws the controls over
 * the map, while the map's own content is changed only through MeetLeafletMap, so new marker sets
 * do not pass through React state.
 */
import { useEffect, useRef } from 'react';
import { Box, Dialog, DialogContent, DialogTitle } from '@mui/material';
import type { ClosedBattle, LiveBattle } from '@app/models/battle';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import type { ClusterEngine } from '@app/services/map/cluster_engine';
import { MapClusterService } from '@app/services/map/map_cluster_service';
import { MapService } from '@app/services/map/map_service';
import { MeetMapGeoService } from '@app/services/map/meet_map_geo_service';
import { WorkerClusterEngine } from '@app/services/map/worker_cluster_engine';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import type { NavigationService } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import { OSMCopyright } from '@session/screens/widgets/osm_copyright';
import { RemoteConfigKeys } from '@session/services/remote_config/remote_config_service';
import { useTranslations } from '@texts/react';
import { EventCard } from './event_card';
import { eventTimeLeft } from './event_texts';
import { gpsColour, GpsWidget } from './gps_widget';
import { LocationButton } from './location_button';
import { MeetLeafletMap } from './meet_leaflet_map';

const log = logger('meet-map');
/**
 * Latitude first, as Leaflet takes it; the map starts here when no own position is known yet.
 */
const BERLIN: [number, number] = [52.520008, 13.404954];
const REDRAW_MS = 5000;

/**
 * Kept at module level, so the engine is started when a map is first built and used again by later
 * mounts; the page's cleanup leaves it alone.
 */
let sharedEngine: ClusterEngine | null = null;
const clusterEngine = () => (sharedEngine ??= WorkerClusterEngine.start());

/**
 * Looked up at each call, so the navigation need not be registered yet when this module loads.
 */
const navigation = () => locator.get(navigationServiceToken) as unknown as Pick<NavigationService, 'pushNamed'>;

/** The meet map page: shared places, live and closed events, the own position and its controls. */
export function MeetMapView() {
  const tr = useTranslations();
  // The map's callbacks are made once, but the language can change later. They read the texts
  // through this ref, so a new language does not need a new map.
  const trRef = useRef(tr);
  const mapRef = useRef<MeetLeafletMap | null>(null);
  // Declared before the effect that builds the map, so on the first run mapRef is still null and
  // only the ref to the texts is set.
  useEffect(() => {
    trRef.current = tr;
    // a language that arrives after the markers were drawn relabels them now, not at the next tick
    mapRef.current?.relabel();
  }, [tr]);
  const host = useRef<HTMLDivElement>(null);
  const mapService = locator.get(MapService);
  const geo = locator.get(MeetMapGeoService);
  const cluster = locator.get(MapClusterService);
  const settings = useObservable(mapService.mapviewSettings);
  const status = useObservable(mapService.serviceStatus);
  const level = useObservable(geo.gpsSignalSubject);
  const dialogOpen = useObservable(mapService.gpsDialogOpen);
  const live = useObservable(cluster.selectedLiveBattle);
  const closed = useObservable(cluster.selectedClosedBattle);

  // Builds the map once per set of services. `tr` is left out of the dependencies on purpose:
  // listing it would tear down the map and its camera position at every change of language.
  useEffect(() => {
    if (!host.current) return;
    // Not awaited: the map opens at once with the position known at this moment, and a failed
    // request is only logged.
    geo.updateCurrentPosition().catch((e: unknown) => log.warn('no own position', e));
    const start = geo.currentPosition;
    mapService.initGeo();
    const map = new MeetLeafletMap(host.current, {
      center: start ? [start.latitude, start.longitude] : BERLIN,
      zoom: mapService.zoom,
      maxZoom: locator.get(RemoteConfigService).remoteConfig.getNumber(RemoteConfigKeys.maxZoomMeetMap),
      engine: clusterEngine(),
      positions: mapService.positions,
      // The short text is drawn on the marker, while the accessible name puts the event's name
      // before it, as in "City run, 2 h" for a text of "2 h".
      eventLabel: (event) => {
        const text = eventTimeLeft(trRef.current, event);
        return { text, name: `${event.name ?? ''}, ${text}` };
      },
      clusterLabel: (count) => String(count),
      // The casts hold because the live layer draws its events from the live set alone, and the
      // closed layer from the closed set.
      onSelect: (kind, event) =>
        kind === 'live' ? cluster.selectLive(event as LiveBattle) : cluster.selectClosed(event as ClosedBattle),
      // Any press on the map, even the start of a drag, ends the fixed location, so the user can
      // move the map freely.
      onPointerDown: () => mapService.unsetFixedLocation(),
      // A tap on the map closes an open card; null is sent only for a kind that has a selection.
      onMapTap: () => {
        if (cluster.selectedLiveBattle.value) cluster.selectLive(null);
        if (cluster.selectedClosedBattle.value) cluster.selectClosed(null);
      },
    });
    mapRef.current = map;
    const controller = mapService.mapController;
    // Attached before the camera targets are subscribed below, so the controller already has its
    // map when the first target is animated.
    controller.attach(map);
    cluster.init().catch((e: unknown) => log.warn('the places were not loaded', e));
    // Takes the layer's name first and the error later, so each subscription logs its own failure
    // and the other layers go on drawing.
    const drawn = (what: string) => (e: unknown) => log.warn(`the ${what} were not drawn`, e);
    const subscriptions = [
      mapService.cameraTarget.subscribe((point) => mapService.animateCamera(point)),
      cluster.positionMarkers.subscribe((set) => void map.setPlaces(set).catch(drawn('places'))),
      cluster.liveBattleMarkers.subscribe((set) => void map.setLive(set).catch(drawn('live events'))),
      cluster.closedBattleMarkers.subscribe((set) => void map.setClosed(set).catch(drawn('closed events'))),
    ];
    // the time-left labels run on; the layers stay as they are
    const redraw = setInterval(() => map.relabel(), REDRAW_MS);
    // The order matters: the timer and the subscriptions stop first, so nothing draws on a removed
    // map. The controller lets go of the map and mapRef is cleared before the removal, which keeps
    // a late change of language from relabelling it.
    return () => {
      clearInterval(redraw);
      subscriptions.forEach((s) => s.unsubscribe());
      controller.detach(map);
      mapRef.current = null;
      map.remove();
      mapService.dispose();
    };
  }, [mapService, geo, cluster]);

  const enabled = status === 'enabled';
  // The event travels as plain JSON in the route's arguments, not as a model object.
  const details = (route: string, event: LiveBattle | ClosedBattle) =>
    void navigation().pushNamed(route, { event: event.toJson() });

  // The host box has no React children, as Leaflet fills it. The controls are its siblings,
  // stacked above by zIndex. The bottom column spans nearly the full width but ignores the
  // pointer, and only its children take it, so the map can still be dragged in the gaps between
  // them.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box
        ref={host}
        role="region"
        aria-label={tr.appbar_titles.meet}
        data-testid="meet-map"
        sx={{ position: 'absolute', inset: 0, bgcolor: '#e8e4dc' }}
      />
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 12,
          top: 'calc(8dvh + 12px)',
          zIndex: 500,
          bgcolor: 'rgba(255,255,255,0.85)',
          borderRadius: 1,
          px: 1,
          py: 0.5,
        }}
      >
        <GpsWidget level={level} colour={gpsColour(level, !settings.isPositionOn)} />
      </Box>
      <Box sx={{ position: 'absolute', insetInlineStart: 0, bottom: 0, zIndex: 500 }}>
        <OSMCopyright />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 8,
          bottom: 28,
          zIndex: 600,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <Box sx={{ alignSelf: 'flex-end' }}>
          <LocationButton
            enabled={enabled}
            focused={settings.isPositionFocused}
            label={tr.meet.my_location}
            onPress={() => void mapService.onPressCurrentLocation().catch((e: unknown) => log.warn('no position', e))}
          />
        </Box>
        {live ? (
          <EventCard
            event={live}
            kind="live"
            onClose={() => cluster.selectLive(null)}
            onDetails={() => details('live_battle_details_screen', live)}
            onLink={(link) => void cluster.launchRegistrationUrl(link)}
          />
        ) : null}
        {closed ? (
          <EventCard
            event={closed}
            kind="closed"
            onClose={() => cluster.selectClosed(null)}
            onDetails={() => details('closed_battle_details_screen', closed)}
            onLink={(link) => void cluster.launchRegistrationUrl(link)}
          />
        ) : null}
      </Box>
      <Dialog
        open={dialogOpen}
        onClose={() => mapService.closeGpsDialog()}
        slotProps={{ paper: { sx: { width: '90vw' } } }}
      >
        <DialogTitle>{tr.dialogs.permission}</DialogTitle>
        <DialogContent>{tr.dialogs.activate_gps}</DialogContent>
      </Dialog>
    </Box>
  );
}
