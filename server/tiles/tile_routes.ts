import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Handler } from '../app_server';
import { requestUrl, sendJson } from '../http/json_http';
import { placeholderTile } from './placeholder_tile';
import type { TileSources } from './tile_sources';

const TILE_PATH = /^\/osm\/([^/]+)\/([^/]+)\/([^/]+)\.png$/;
const WHOLE = /^\d{1,7}$/;
const MAX_ZOOM = 19;
const UPSTREAM_TIMEOUT_MS = 10_000;
// Tiles change rarely; placeholders are drawn again cheaply, so they are kept for less.
const TILE_CACHE = 'public, max-age=604800';
const PLACEHOLDER_CACHE = 'public, max-age=3600';

export type TileAddress = { z: number; x: number; y: number };

/**
 * The z, x and y of a tile path: 'other' for a path that is no tile path, 'invalid' for one
 * whose numbers are not whole or out of range (z 0 to 19, x and y below 2^z).
 */
export function tileOf(pathname: string): TileAddress | 'other' | 'invalid' {
  const m = TILE_PATH.exec(pathname);
  if (!m) return 'other';
  if (!m.slice(1).every((part) => WHOLE.test(part))) return 'invalid';
  const [z, x, y] = m.slice(1).map(Number);
  if (z > MAX_ZOOM) return 'invalid';
  const side = 2 ** z;
  return x < side && y < side ? { z, x, y } : 'invalid';
}

const drawn = new Map<string, Buffer>();
const DRAWN_KEPT = 512;
function placeholder({ z, x, y }: TileAddress): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = drawn.get(key);
  if (!png) {
    png = placeholderTile(z, x, y);
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, png);
  }
  return png;
}

async function fromFolder(folder: string, { z, x, y }: TileAddress): Promise<Buffer | null> {
  try {
    // The path is built from three checked whole numbers only.
    return await readFile(join(folder, String(z), String(x), `${y}.png`));
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

async function fromUpstream(base: string, { z, x, y }: TileAddress): Promise<Buffer | null> {
  try {
    const res = await fetch(`${base}/${z}/${x}/${y}.png`, {
      headers: { 'user-agent': 'Kavora local tile relay' },
      signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
    });
    if (!res.ok || !res.headers.get('content-type')?.startsWith('image/png')) {
      console.error(`tile upstream answered ${res.status} for ${z}/${x}/${y}`);
      return null;
    }
    return Buffer.from(await res.arrayBuffer());
  } catch (e) {
    console.error(`tile upstream failed for ${z}/${x}/${y}: ${e instanceof Error ? e.message : 'unknown error'}`);
    return null;
  }
}

/**
 * GET /osm/{z}/{x}/{y}.png: the tile file of the folder when there is one, else the upstream's
 * tile (502 when it cannot give one), else without an upstream a placeholder.
 */
export function tileRoutes(sources: TileSources): Handler {
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const { pathname } = requestUrl(req);
    if (!pathname.startsWith('/osm/')) return false;
    const tile = tileOf(pathname);
    if (tile === 'other') {
      sendJson(res, 404, { error: 'not found' });
      return true;
    }
    if (tile === 'invalid') {
      sendJson(res, 400, { error: `z must be a whole number from 0 to ${MAX_ZOOM}, x and y from 0 to 2^z - 1` });
      return true;
    }
    let body = await fromFolder(sources.folder, tile);
    let cache = TILE_CACHE;
    if (!body && sources.upstream) {
      body = await fromUpstream(sources.upstream, tile);
      if (!body) {
        sendJson(res, 502, { error: 'the tile server gave no tile' });
        return true;
      }
    }
    if (!body) {
      body = placeholder(tile);
      cache = PLACEHOLDER_CACHE;
    }
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': body.length,
      'cache-control': cache,
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
