/*
 * Runs the file routes on a real server over freshly generated files, and reads them through the
 * cloud storage client as well as with plain fetch. One server, made in beforeAll, serves the
 * whole suite, so the tests only read from it. The last test needs no server: it takes a generated
 * model apart byte by byte.
 */
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDownloadURL, getMetadata, httpStorageBackend, listAll, ref, Storage } from '@platform/cloud/storage';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { filesRoutes } from './attach_files';
import { makeCloudFiles } from './make_cloud_files';

let server: RunningServer;
let storage: Storage;
let outside: string;

// makeCloudFiles must run before the link is made, since it creates the intro folder. The text
// file lies beside the served folder, where both ../secret.txt and the link point. Port 0 lets the
// system choose a free port.
beforeAll(async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'files-'));
  const folder = join(dataDir, 'cloud_files');
  makeCloudFiles(folder);
  outside = join(dataDir, 'secret.txt');
  writeFileSync(outside, 'not for download');
  symlinkSync(outside, join(folder, 'intro', 'escape.png'));
  server = await startServer(readConfig(['--port', '0', '--data', dataDir, '--dist', join(dataDir, 'no-dist')], {}));
  server.use(filesRoutes(folder));
  storage = new Storage(httpStorageBackend(server.url));
});
afterAll(() => server.close());

describe('stored files', () => {
  it('lists a folder and hands out addresses that download the files', async () => {
    const listing = await listAll(ref(storage, 'exerciseThumbnail'));
    expect(listing.items.map((r) => r.name)).toContain('Pushups.png');
    // The exact order is compared too, so this also holds the listing to sorted names.
    expect((await listAll(ref(storage))).prefixes.map((r) => r.fullPath)).toEqual([
      'exerciseThumbnail',
      'exerciseVideos',
      'intro',
    ]);
    const url = await getDownloadURL(ref(storage, 'exerciseVideos/Pushups.glb'));
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('model/gltf-binary');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('glTF');
    expect(await listAll(ref(storage, 'no/such/folder'))).toEqual({ items: [], prefixes: [] });
  });

  it('tells a file its size, type and times', async () => {
    const meta = await getMetadata(ref(storage, 'intro/slide_1.png'));
    expect(meta).toMatchObject({ name: 'slide_1.png', fullPath: 'intro/slide_1.png', contentType: 'image/png' });
    expect(meta.size).toBeGreaterThan(0);
    // Allows timeCreated to be up to a second later than updated.
    expect(Date.parse(meta.updated)).toBeGreaterThanOrEqual(Date.parse(meta.timeCreated) - 1000);
  });

  it('fails for a missing file with not-found', async () => {
    await expect(getDownloadURL(ref(storage, 'exerciseVideos/Nothing.glb'))).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  // The slash is written %2F because fetch would resolve a plain ../ in the path before sending
  // it; in the query it stays as written.
  it.each([
    '/files/o/..%2Fsecret.txt',
    '/files/o/intro/..%2F..%2Fsecret.txt',
    '/files/meta?path=../secret.txt',
    '/files/list?folder=..',
    '/files/o/intro/escape.png',
  ])('serves nothing outside its folder for %s', async (path) => {
    const res = await fetch(server.url + path);
    expect([400, 404]).toContain(res.status);
    expect(await res.text()).not.toContain('not for download');
  });

  it('writes models whose chunks and accessors agree', () => {
    const dir = mkdtempSync(join(tmpdir(), 'glb-'));
    makeCloudFiles(dir);
    const glb = readFileSync(join(dir, 'exerciseVideos', 'Squats.glb'));
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    // A 12-byte header comes first, then the JSON chunk: length at 12, type at 16, data from 20.
    // The binary chunk's length follows directly after that data.
    const jsonLength = glb.readUInt32LE(12);
    const gltf = JSON.parse(glb.subarray(20, 20 + jsonLength).toString()) as {
      buffers: { byteLength: number }[];
      accessors: { count: number }[];
      bufferViews: { byteOffset: number; byteLength: number }[];
    };
    const binLength = glb.readUInt32LE(20 + jsonLength);
    expect(binLength).toBe(gltf.buffers[0].byteLength);
    // A position is three 4-byte floats, 12 bytes.
    expect(gltf.accessors[0].count * 12).toBe(gltf.bufferViews[0].byteLength);
    expect(gltf.accessors[2].count % 3).toBe(0);
    const last = gltf.bufferViews.at(-1)!;
    expect(last.byteOffset + last.byteLength).toBeLessThanOrEqual(binLength);
  });
});
