// Navigations the service worker must leave to the server: its pages (password reset, the
// identity provider pages), its endpoints and the short links, which the server redirects into
// the app. Every other navigation is the app's own page, served from the cache. Read by the
// build, so this file imports nothing.
export const serverPagePrefixes = [
  '/health',
  '/identity',
  '/telemetry',
  '/files',
  '/links',
  '/cloud',
  '/messaging',
  '/installations',
  '/app-check',
  '/remote-config',
  '/osm',
  '/e2e',
] as const;

/** Short link codes: 4 or 17 letters and digits, straight below the root. */
const shortLink = /^\/([A-Za-z0-9]{4}|[A-Za-z0-9]{17})(\?.*)?$/;

const escaped = (prefix: string) => prefix.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/** The service worker's list of navigations that go to the network. */
export const serverNavigations: readonly RegExp[] = [
  new RegExp(`^(${serverPagePrefixes.map(escaped).join('|')})(/|\\?|$)`),
  shortLink,
];

/** Stored files that never change once uploaded and are worth keeping offline: the intro slides. */
export const cacheFirstFilePrefixes = ['/files/o/intro/'] as const;

/**
 * The disk cache of map tiles, of the app's own server or the configured tile server: a tile is
 * fetched once and kept for 30 days, at most 3,000 of them (some 50 MB), the oldest going first.
 */
export const mapTileCache = {
  pattern: /^https?:\/\/[^?#]*\/osm\/\d+\/\d+\/\d+\.png$/,
  name: 'map-tiles',
  maxEntries: 3000,
  maxAgeSeconds: 30 * 86_400,
} as const;
