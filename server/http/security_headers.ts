import type { IncomingMessage } from 'node:http';

const common = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'same-origin',
};

/**
 * The app's policy: its own code only; styles may be inline (the component library injects
 * them); map tiles may come from a configured tile server; module workers and the cloud socket
 * on this same host, and whatever else `connect` names (the hosted services); 3D models read
 * from the page's own object addresses, where cached ones live.
 */
export function appCsp(connect: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    ["connect-src 'self' blob:", ...connect].join(' '),
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export const APP_CSP = appCsp();

/** Where the SDK of a build in the Firebase mode connects to: the hosted services' hosts. */
export const HOSTED_CONNECT_SOURCES = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.firebasedatabase.app',
  'wss://*.firebasedatabase.app',
] as const;

/** The same beside the local emulators, which listen on this machine's loopback ports. */
export const EMULATOR_CONNECT_SOURCES = ['http://127.0.0.1:*', 'ws://127.0.0.1:*'] as const;

export const appSecurityHeaders = (connect: readonly string[] = []) => ({
  ...common,
  'content-security-policy': appCsp(connect),
});

/** The server's own small pages: inline style and script of their own, forms back to this server. */
export const pageSecurityHeaders = {
  ...common,
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; " +
    "base-uri 'none'; frame-ancestors 'none'",
};

/**
 * A state-changing request must not come from another site's page: a browser names the page's
 * origin (Origin, or Sec-Fetch-Site), which must be this server. Tools that send neither
 * are no browser a foreign page could drive.
 */
export function fromOtherSite(req: IncomingMessage): boolean {
  if (req.headers['sec-fetch-site'] === 'cross-site') return true;
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  const host = req.headers.host;
  return !host || (origin !== `http://${host}` && origin !== `https://${host}`);
}
