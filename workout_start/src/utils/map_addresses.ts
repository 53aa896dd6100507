// Build settings (VITE_TILE_BASE, VITE_OSM_COPYRIGHT); without them the app's own server gives
// the tiles and the credit links to the OpenStreetMap copyright page.
const env = import.meta.env as Record<string, string | undefined>;

/** The tile server's base address; empty means the app's own origin. */
export const tileBaseAddress: string = (env.VITE_TILE_BASE ?? '').replace(/\/$/, '');

export const osmCopyrightAddress: string = env.VITE_OSM_COPYRIGHT ?? 'https://www.openstreetmap.org/copyright';

/** The raster tile template; empty while map services are off, so no tile is fetched. */
export function tileUrlTemplate(mapServicesEnabled: boolean): string {
  return mapServicesEnabled ? `${tileBaseAddress}/osm/{z}/{x}/{y}.png` : '';
}
