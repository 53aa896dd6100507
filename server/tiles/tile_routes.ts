import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Handler } from '../app_server';
import { encodePng } from '../files/png_image';
import { requestUrl, sendJson } from '../http/json_http';

const TILE = /^\/osm\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 19;
const SIZE = 256;

/** z, x and y of a tile path, or null for anything that is not a tile of zoom 0 to 19. */
export function tileOf(pathname: string): { z: number; x: number; y: number } | null {
  const m = TILE.exec(pathname);
  if (!m) return null;
  const [z, x, y] = m.slice(1).map(Number);
  const side = 2 ** z;
  return z <= MAX_ZOOM && x < side && y < side ? { z, x, y } : null;
}

// Plain land with a faint grid, so a map without tile data still shows that it moves.
let placeholder: Buffer | null = null;
const placeholderTile = () =>
  (placeholder ??= encodePng(SIZE, SIZE, (x, y) => (x % 64 === 0 || y % 64 === 0 ? [226, 222, 212] : [242, 239, 233])));

/** GET /osm/{z}/{x}/{y}.png: the tile file under `<dataDir>/tiles` when there is one, else the placeholder. */
export function tileRoutes(dataDir: string): Handler {
  const tilesDir = join(dataDir, 'tiles');
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const { pathname } = requestUrl(req);
    if (!pathname.startsWith('/osm/')) return false;
    const tile = tileOf(pathname);
    if (!tile) {
      sendJson(res, 404, { error: 'not found' });
      return true;
    }
    let body: Buffer;
    try {
      // The path is built from three checked whole numbers only.
      body = await readFile(join(tilesDir, String(tile.z), String(tile.x), `${tile.y}.png`));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
      body = placeholderTile();
    }
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': body.length, 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
