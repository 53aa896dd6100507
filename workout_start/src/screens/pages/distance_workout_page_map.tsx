import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import L from 'leaflet';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { TrackDrawing, type TrackLines } from '../logic/track_drawing';
import { OSMCopyright } from '../widgets/osm_copyright';
import { OwnPositionMarker } from '../widgets/own_position_marker';
import { createRunMap, RUN_MAP_FOLLOW_ZOOM } from '../widgets/run_map_leaflet';
import { GeolocationPluginServiceKey, GeolocationServiceKey } from '@session/config/session_keys';

const log = logger('run_map');

/** Shown until the first camera position arrives. */
export const RUN_MAP_START: readonly [number, number] = [52.520008, 13.404954];

const TRACK = '#33691E';
type Line = readonly [casing: L.Polyline, line: L.Polyline];

function trackLines(map: L.Map): TrackLines<Line> {
  const style = (color: string, weight: number): L.PolylineOptions => ({ color, weight, interactive: false });
  return {
    start: (at) => [
      L.polyline([[at[0], at[1]]], style('#FFFFFF', 12)).addTo(map),
      L.polyline([[at[0], at[1]]], style(TRACK, 8)).addTo(map),
    ],
    extend: (line, at) => line.forEach((l) => l.addLatLng([at[0], at[1]])),
    removeAll: (lines) => lines.forEach((pair) => pair.forEach((l) => l.remove())),
  };
}

export interface DistanceMapViewProps {
  /** The page is on screen; a map that was hidden measures itself again when shown. */
  readonly visible: boolean;
  readonly mapServicesEnabled: boolean;
  readonly maxNativeZoom: number;
}

/**
 * The live run map, built once for the whole session: the track of the current exercise, the
 * camera on the latest position at zoom 17, the own position from the device's fixes.
 */
export default function DistanceMapView({ visible, mapServicesEnabled, maxNativeZoom }: DistanceMapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  // The options as they were when the map was made: it is not made again for the session.
  const options = useRef({ mapServicesEnabled, maxNativeZoom });

  useEffect(() => {
    if (!host.current) return;
    const geolocation = locator.get(GeolocationServiceKey);
    geolocation.init().catch((e: unknown) => log.error('The location service did not start', e));
    const map = createRunMap(host.current, { center: RUN_MAP_START, zoom: RUN_MAP_FOLLOW_ZOOM, ...options.current });
    mapRef.current = map;
    const track = new TrackDrawing(trackLines(map));
    track.update(geolocation.coordsListSubject.value);
    const marker = new OwnPositionMarker(map);
    const offFix = locator.get(GeolocationPluginServiceKey).onFix((fix) => marker.show(fix));
    const camera = geolocation.locationCoordsSubject.subscribe((p) => {
      if (p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)) {
        map.setView([p.latitude, p.longitude], RUN_MAP_FOLLOW_ZOOM, { animate: false });
      }
    });
    const coords = geolocation.coordsListSubject.subscribe((list) => track.update(list));
    return () => {
      camera.unsubscribe();
      coords.unsubscribe();
      offFix();
      map.remove();
      mapRef.current = null;
      void geolocation.clear();
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    // keeps the centre where it was while the page was hidden
    const frame = requestAnimationFrame(() => mapRef.current?.invalidateSize());
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        ref={host}
        dir="ltr"
        aria-hidden
        data-testid="run-map"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: '#e8e4dc',
          '& .run-map-own-position': { transition: 'transform 200ms linear' },
        }}
      />
      <Box sx={{ position: 'absolute', bottom: 0, insetInlineStart: 0, zIndex: 500 }}>
        <OSMCopyright />
      </Box>
    </Box>
  );
}
