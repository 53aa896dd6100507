import type { IncomingMessage } from 'node:http';

const common = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'same-origin',
};

/**
 * The app's policy: its own code only; styles may be inline (the component library injects
 * them); map tiles may come from a configured tile server; module workers and the cloud socket
 * on this same host; 3D models read from the page's own object addresses, where cached ones live.
 */
export const APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self' blob:",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const appSecurityHeaders = { ...common, 'content-security-policy': APP_CSP };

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
