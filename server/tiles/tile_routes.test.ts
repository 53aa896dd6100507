/*
 * Tests the tile route against two app servers that share one tile folder: `plain` has no
 * upstream, `relay` has a small local HTTP server as its upstream. Both are started once for all
 * tests, and `upstreamAsked` records every path the upstream receives. Placeholders are decoded
 * back to pixels to check what was drawn. The last group checks how tile sources are read from the
 * environment.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { tileRoutes } from './tile_routes';
import { tileSourcesFrom } from './tile_sources';

/**
 * Not real images: the route passes on the bytes of a file or an upstream answer as they are, so
 * distinct texts are enough to tell the sources apart.
 */
const stored = Buffer.from('stored tile');
const relayed = Buffer.from('\x89PNG relayed');

/** An app server with tiles from `folder` and, when given, the upstream. */
async function tileServer(folder: string, upstream: string | null): Promise<RunningServer> {
  const server = await startServer(
    readConfig([
      '--port',
      '0',
      '--data',
      mkdtempSync(join(tmpdir(), 'data-')),
      '--dist',
      mkdtempSync(join(tmpdir(), 'd-')),
    ]),
  );
  server.use(tileRoutes({ folder, upstream }));
  return server;
}

let folder: string;
let plain: RunningServer;
let relay: RunningServer;
let upstream: Server;
/**
 * Shared by all tests and never cleared, so the exact lists expected in the first test hold only
 * while no earlier test asks the upstream.
 */
const upstreamAsked: string[] = [];

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tiles-'));
  mkdirSync(join(folder, '3', '4'), { recursive: true });
  writeFileSync(join(folder, '3', '4', '2.png'), stored);
  upstream = createServer((req, res) => {
    upstreamAsked.push(req.url!);
    // The only address that fails; others get the relayed bytes.
    if (req.url === '/osm/5/1/1.png') res.writeHead(500).end();
    else res.writeHead(200, { 'content-type': 'image/png' }).end(relayed);
  });
  // The port is known only once the server listens, and `relay` needs it for its base address.
  await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
  const { port } = upstream.address() as AddressInfo;
  plain = await tileServer(folder, null);
  relay = await tileServer(folder, `http://127.0.0.1:${port}/osm`);
});
afterAll(async () => {
  await Promise.all([plain.close(), relay.close()]);
  upstream.close();
});

/** Width, height and the decoded RGB rows of an unfiltered 8-bit RGB PNG. */
function decode(png: Buffer) {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type of 4 bytes
  // each, so the width is at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // A chunk's length stands just before its name and its data just after. Only the first IDAT
  // chunk is read, so the image data must be in one piece.
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row begins with one filter byte. At width 256 a row takes 769 bytes, so pixel (100, 100)
  // starts at 100 * 769 + 1 + 300 = 77201.
  const pixel = (x: number, y: number) => [...raw.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3)];
  return { width, height, pixel };
}

describe('the tile route', () => {
  it('prefers the folder, then the upstream, and draws a placeholder without either', async () => {
    const body = async (server: RunningServer, path: string) => {
      const res = await fetch(server.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('cache-control')).toMatch(/^public, max-age=\d+$/);
      return Buffer.from(await res.arrayBuffer());
    };
    expect(await body(relay, '/osm/3/4/2.png')).toEqual(stored);
    // A tile found in the folder must not cause a request to the upstream.
    expect(upstreamAsked).toEqual([]);
    expect(await body(relay, '/osm/3/4/3.png')).toEqual(relayed);
    expect(upstreamAsked).toEqual(['/osm/3/4/3.png']);
    const png = decode(await body(plain, '/osm/3/4/3.png'));
    expect([png.width, png.height]).toEqual([256, 256]);
    // Still the one earlier request: `plain` drew the tile itself.
    expect(upstreamAsked).toEqual(['/osm/3/4/3.png']);
  });

  it('draws a grid and the tile name on the placeholder, different for each tile', async () => {
    const get = async (path: string) => Buffer.from(await (await fetch(plain.url + path)).arrayBuffer());
    // 524287 is 2^19 - 1, the highest x at the deepest zoom, and gives a long name to draw.
    const png = decode(await get('/osm/19/524287/0.png'));
    // 100 is no multiple of 64 and lies below the text, so this is bare land. The next two points
    // lie on a vertical and a horizontal grid line.
    const land = png.pixel(100, 100);
    expect(png.pixel(64, 100)).not.toEqual(land);
    expect(png.pixel(100, 128)).not.toEqual(land);
    // the "1" of "19" at the top left
    expect(png.pixel(8 + 4, 8 + 1)).not.toEqual(land);
    expect(await get('/osm/1/0/1.png')).not.toEqual(await get('/osm/1/1/0.png'));
  });

  it('answers 502 when the upstream gives no tile', async () => {
    expect((await fetch(`${relay.url}/osm/5/1/1.png`)).status).toBe(502);
  });

  // The two ends of the range: the single tile of zoom 0 and the last tile of zoom 19.
  it.each(['/osm/0/0/0.png', '/osm/19/524287/524287.png'])('answers %s', async (path) => {
    expect((await fetch(plain.url + path)).status).toBe(200);
  });

  // Paths shaped like a tile but with bad numbers get 400, others 404. At zoom 3 x and y end at 7,
  // so 8 is refused, and `1e1` fails although `Number` would read it as 10. `fetch` resolves the
  // dot segments before sending, so `/osm/%2e%2e/4/2.png` arrives as `/4/2.png`, outside the
  // route.
  it.each([
    ['/osm/20/0/0.png', 400],
    ['/osm/3/8/0.png', 400],
    ['/osm/3/0/8.png', 400],
    ['/osm/-1/0/0.png', 400],
    ['/osm/3/1.5/2.png', 400],
    ['/osm/3/x/2.png', 400],
    ['/osm/1e1/0/0.png', 400],
    ['/osm/3/4/2.jpg', 404],
    ['/osm/3/4/2.png/..', 404],
    ['/osm/3/4.png', 404],
    ['/osm/%2e%2e/4/2.png', 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await fetch(plain.url + path)).status).toBe(status);
  });
});

describe('tileSourcesFrom', () => {
  it('takes the folder under the data folder and no upstream by default', () => {
    // The environment is passed in, so variables set on the machine cannot change the result.
    expect(tileSourcesFrom('/data', {})).toEqual({ folder: '/data/tiles', upstream: null });
    expect(
      tileSourcesFrom('/data', { KAVORA_TILES: '/maps', KAVORA_TILE_UPSTREAM: 'https://tiles.test/osm/' }),
    ).toEqual({
      folder: '/maps',
      upstream: 'https://tiles.test/osm',
    });
  });

  // In turn a wrong protocol, an address without one, and a query, which would end up in front of
  // the tile path appended to the base.
  it.each(['file:///etc', 'tiles.test', 'https://tiles.test/osm?key=1'])('refuses the upstream %s', (address) => {
    expect(() => tileSourcesFrom('/data', { KAVORA_TILE_UPSTREAM: address })).toThrow('KAVORA_TILE_UPSTREAM');
  });
});
