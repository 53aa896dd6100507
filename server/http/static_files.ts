/*
 * Answers GET and HEAD requests from a folder of built files and resolves to false for whatever it
 * does not serve, so the caller can go on. A request path is decoded, held inside the folder,
 * mapped to a file or the app shell, and then swapped for a stored compressed copy if the client
 * accepts one. The security headers are built once and shared by all responses of one handler.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { acceptedEncodings } from './accept_encoding';
import { COMPRESSIBLE } from './compressible';
import { appSecurityHeaders } from './security_headers';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.glb': 'model/gltf-binary',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * In order of preference: with both accepted and both stored, br is sent.
 */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Hashed build files never change; the shell and the service worker must always be fresh. */
function cacheControl(path: string): string {
  if (path.includes(`${sep}assets${sep}`)) return 'public, max-age=31536000, immutable';
  if (/(index\.html|sw\.js|workbox-[^/]*\.js|manifest\.webmanifest)$/.test(path)) return 'no-cache';
  return 'public, max-age=3600';
}

/**
 * Serves the built app; unknown paths without a file extension get the app shell. `connect`
 * names what the app's pages and workers may connect to beyond this server.
 */
export function staticFiles(distDir: string, connect: readonly string[] = []) {
  const security = appSecurityHeaders(connect);
  const root = normalize(distDir);
  // the build folder itself may be a link; what it points to is the boundary
  let realRoot: string | null = null;
  // Compares real paths, so a link in the build folder that leads out of it is refused. A root
  // that cannot be resolved stays null and is looked up again at the next call.
  const inside = async (path: string): Promise<boolean> => {
    realRoot ??= await realpath(root).catch(() => null);
    const real = await realpath(path).catch(() => null);
    // The separator matters: without it "/srv/dist-old" would count as inside "/srv/dist".
    return !!realRoot && !!real && (real === realRoot || real.startsWith(realRoot + sep));
  };
  const fileAt = async (path: string) => {
    const info = await stat(path).catch(() => null);
    return info?.isFile() && (await inside(path)) ? info : null;
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape such as "%zz" makes decodeURIComponent throw; the request then counts
      // as not served.
      return false;
    }
    if (pathname.includes('\0')) return false;
    let path = normalize(join(root, pathname));
    if (path !== root && !path.startsWith(root + sep)) return false;
    let info = await stat(path).catch(() => null);
    if (info?.isDirectory()) {
      path = join(path, 'index.html');
      info = await stat(path).catch(() => null);
    }
    // "/battles/7" has no extension and gets the shell, while a missing "/logo.png" stays unserved
    // instead of answering with HTML.
    if (!info && !extname(pathname)) path = join(root, 'index.html');
    info = await fileAt(path);
    if (!info) return false;

    const headers: Record<string, string | number> = {
      'content-type': types[extname(path)] ?? 'application/octet-stream',
      'cache-control': cacheControl(path),
      ...security,
    };
    let body = path;
    if (COMPRESSIBLE.test(path)) {
      // Set even when the plain file is sent, so that a shared cache keeps the variants of one URL
      // apart.
      headers.vary = 'Accept-Encoding';
      const accepted = acceptedEncodings(req.headers['accept-encoding']);
      for (const e of encodings) {
        if (!accepted.has(e.name)) continue;
        const packed = await fileAt(path + e.suffix);
        if (!packed) continue;
        headers['content-encoding'] = e.name;
        info = packed;
        body = path + e.suffix;
        break;
      }
    }
    // `info` is by now that of the compressed copy if one was chosen, so the length matches the
    // bytes sent; the content type still comes from the plain name.
    headers['content-length'] = info.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(body).pipe(res);
    return true;
  };
}
