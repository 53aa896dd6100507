/*
 * Draws a run with Leaflet inside a div that React renders but does not fill. One effect owns the
 * map's whole life: it derives the ends from the track, creates the map, adds lines and flags,
 * fits the view and hands back the removal.
 */
import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import L from 'leaflet';
import type { GeoPointsList } from '@session/models';
import { createRunMap, RUN_MAP_FOLLOW_ZOOM } from '@session/screens/widgets/run_map_leaflet';
import { runEnds } from './run_bounds';

export { _getBounds } from './run_bounds';

/**
 * A new value for any of the first three rebuilds the map and loses the user's pan and zoom; the
 * label does not.
 */
interface HistoryRecapMapProps {
  readonly geoPointsList: GeoPointsList;
  readonly maxZoom: number;
  readonly mapServicesEnabled: boolean;
  readonly label: string;
}

const LIGHT_GREEN = '#8BC34A';
/**
 * The anchor is half the size, 15 of 30 px, so the disc's centre marks the point.
 */
const flag = (color: string) =>
  L.divIcon({
    className: '',
    iconSize: [30, 30],
    iconAnchor: [15, 15],
    html:
      `<div style="width:30px;height:30px;box-sizing:border-box;border-radius:90px;background:#fff;` +
      `border:0.3px solid #000;display:flex;align-items:center;justify-content:center;padding:3px">` +
      `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path fill="${color}" ` +
      `d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z"/></svg></div>`,
  });

/** The run's track on raster tiles, with a flag at its start and its end. */
export function HistoryRecapMap({ geoPointsList, maxZoom, mapServicesEnabled, label }: HistoryRecapMapProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The order matters: runEnds takes the first line's first point and the last line's last
    // point.
    const polylines = [...geoPointsList.poylineSet];
    const ends = runEnds(polylines);
    const centre = geoPointsList.center;
    if (!host.current || !ends || !centre) return;
    const map = createRunMap(host.current, {
      center: [centre.latitude, centre.longitude],
      zoom: 15.5,
      maxNativeZoom: maxZoom,
      mapServicesEnabled,
    });
    for (const line of polylines) {
      L.polyline(
        line.points.map(([lat, lng]) => [lat, lng] as L.LatLngTuple),
        { color: LIGHT_GREEN, weight: line.width },
      ).addTo(map);
    }
    L.marker([...ends.start], { icon: flag(LIGHT_GREEN), keyboard: false, interactive: false }).addTo(map);
    L.marker([...ends.end], { icon: flag('#F44336'), keyboard: false, interactive: false }).addTo(map);
    // When start and end coincide the box has no size, and maxZoom is what limits the zoom.
    const { northEast, southWest } = ends.bounds;
    map.fitBounds(L.latLngBounds([...southWest], [...northEast]), {
      padding: [70, 70],
      maxZoom: RUN_MAP_FOLLOW_ZOOM,
      animate: false,
    });
    // Leaflet refuses a container that still holds a map, so this must run before the effect
    // builds another.
    return () => {
      map.remove();
    };
  }, [geoPointsList, maxZoom, mapServicesEnabled]);
  return (
    <Box
      ref={host}
      role="region"
      aria-label={label}
      data-testid="run-map"
      sx={{ position: 'absolute', inset: 0, bgcolor: '#e8e4dc' }}
    />
  );
}
