import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { tileRoutes } from './tile_routes';

let server: RunningServer;
const stored = Buffer.from('stored tile');

beforeAll(async () => {
  const data = mkdtempSync(join(tmpdir(), 'tiles-'));
  mkdirSync(join(data, 'tiles', '3', '4'), { recursive: true });
  writeFileSync(join(data, 'tiles', '3', '4', '2.png'), stored);
  server = await startServer(readConfig(['--port', '0', '--data', data, '--dist', mkdtempSync(join(tmpdir(), 'd-'))]));
  server.use(tileRoutes(data));
});
afterAll(() => server.close());

describe('the tile route', () => {
  it('serves a stored tile, and a generated 256 px PNG where none is stored', async () => {
    const file = await fetch(`${server.url}/osm/3/4/2.png`);
    expect(Buffer.from(await file.arrayBuffer())).toEqual(stored);
    const made = await fetch(`${server.url}/osm/19/524287/0.png`);
    expect(made.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await made.arrayBuffer());
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it.each(['/osm/0/0/0.png', '/osm/19/524287/524287.png'])('answers %s', async (path) => {
    expect((await fetch(server.url + path)).status).toBe(200);
  });

  it.each([
    '/osm/20/0/0.png',
    '/osm/3/8/0.png',
    '/osm/3/0/8.png',
    '/osm/-1/0/0.png',
    '/osm/3/1.5/2.png',
    '/osm/3/x/2.png',
    '/osm/3/4/2.jpg',
    '/osm/3/4/2.png/..',
    '/osm/%2e%2e/4/2.png',
    '/osm/1e1/0/0.png',
  ])('refuses %s', async (path) => {
    expect((await fetch(server.url + path)).status).toBe(404);
  });
});
