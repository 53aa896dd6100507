/*
 * Draws one live or closed event: a Leaflet map with a single marker on top, the texts below, and
 * a floating button when there is a registration link. React renders the texts, while the map is
 * built by hand in an effect inside the host element. For as long as that map exists it is
 * attached to the shared map controller, and the cleanup detaches it before removing it. Callers
 * should pass a stable event object, because a new one rebuilds the map.
 */
import { useEffect, useRef } from 'react';
import { Box, Typography } from '@mui/material';
import CalendarToday from '@mui/icons-material/CalendarToday';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Place from '@mui/icons-material/Place';
import L from 'leaflet';
import type { ClosedBattle, LiveBattle } from '@app/models/battle';
import { Settings } from '@app/models/settings';
import { TitledPage } from '@app/screens/settings/titled_page';
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import { eventMarkerSize, MapClusterService } from '@app/services/map/map_cluster_service';
import { MapService } from '@app/services/map/map_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { ElevatedButtonWidget } from '@app/widgets/common/buttons';
import { EventDetailWidget } from '@app/widgets/meet/event_detail_widget';
import { eventDate, eventTimeLeft } from '@app/widgets/meet/event_texts';
import { eventIcon, type EventKind } from '@app/widgets/meet/marker_icons';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { createRunMap } from '@session/screens/widgets/run_map_leaflet';
import { RemoteConfigKeys } from '@session/services/remote_config/remote_config_service';
import { useTranslations } from '@texts/react';

/** One event on a small map of its own, with its date, place, description and registration. */
export function EventDetailsScreen({ event, kind }: { event: LiveBattle | ClosedBattle; kind: EventKind }) {
  const tr = useTranslations();
  const host = useRef<HTMLDivElement>(null);
  // Defaults stand in while the subject holds no settings, so the language test below has an
  // object to read.
  const settings = useObservable(locator.get(SettingsService).settingsSubject) ?? Settings.defaults;
  const isGerman = settings.languageLocale?.name === 'de';

  // Rebuilds the map whenever the event, its kind or the language changes, as the marker's size
  // and text depend on them. The time left is worked out here once, so the marker keeps that text
  // until the next run.
  useEffect(() => {
    // The test is for null and not for falsy, so an event at latitude 0 or longitude 0 still gets
    // its map. Without coordinates the host box stays an empty coloured area.
    if (!host.current || event.lat === null || event.lon === null) return;
    const maxZoom = locator.get(RemoteConfigService).remoteConfig.getNumber(RemoteConfigKeys.maxZoomMeetMap);
    const at: L.LatLngTuple = [event.lat, event.lon];
    const mapService = locator.get(MapService);
    const map = createRunMap(host.current, {
      center: at,
      zoom: mapService.zoom,
      maxNativeZoom: maxZoom,
      maxZoom,
      mapServicesEnabled: true,
      pinchAroundCentre: true,
    });
    // the meet map's controller: while this screen is on top, camera moves come here
    const controller = mapService.mapController;
    // Kept in a constant because attach and detach must be given the same object. Moves are not
    // animated, so the view jumps straight to the target.
    const camera = {
      moveTo: (lat: number, lon: number, zoom: number) => map.setView([lat, lon], zoom, { animate: false }),
    };
    controller.attach(camera);
    const [width, height] = eventMarkerSize(kind, isGerman);
    const marker = L.marker(at, {
      icon: eventIcon(kind, eventTimeLeft(tr, event), width, height),
      keyboard: false,
    }).addTo(map);
    marker.getElement()?.setAttribute('data-testid', 'event-detail-marker');
    // Detach comes first, so the controller is not left holding a camera whose map has been
    // removed.
    return () => {
      controller.detach(camera);
      map.remove();
    };
  }, [event, kind, isGerman, tr]);

  // A missing link means no button at all; the page's bottom padding leaves room for the button in
  // either case.
  const link = event.registration_link;
  return (
    <TitledPage title={tr.battle.form.battle_details}>
      <Box
        ref={host}
        role="region"
        aria-label={event.name ?? ''}
        sx={{ width: '100%', height: '35dvh', bgcolor: '#e8e4dc' }}
      />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, pb: 12 }}>
        <Typography variant="h6" component="h2" sx={clamp(5)}>
          <bdi>{event.name ?? ''}</bdi>
        </Typography>
        <EventDetailWidget icon={<CalendarToday fontSize="inherit" />} value={eventDate(event)} />
        <EventDetailWidget icon={<Place fontSize="inherit" />} value={event.address} />
        <Typography sx={{ ...clamp(20), color: 'text.secondary' }}>
          {/* an event's own text keeps its direction inside a right-to-left page */}
          <bdi>{event.description ?? '-'}</bdi>
        </Typography>
      </Box>
      {link ? (
        <Box sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <ElevatedButtonWidget
            label={tr.meet.application}
            icon={<OpenInNew />}
            onPress={() => void locator.get(MapClusterService).launchRegistrationUrl(link)}
          />
        </Box>
      ) : null}
    </TitledPage>
  );
}

/**
 * Cuts a text after the given number of lines: 5 for the name, 20 for the description. The four
 * properties work as a set, and without the hidden overflow the remaining lines would still show.
 * Being a const below the component is fine, since it is first called at render, after the module
 * has loaded.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});
