/*
 * Checks remote config from the settings file on disk, through the HTTP route, to the values a
 * client reads. `start` writes the file into a new data folder and serves it; each test sets the
 * same defaults on a client, fetches, and closes its server itself.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { httpRemoteConfigFetcher, MemoryRemoteConfig } from '@platform/cloud/remote_config';
import { startServer } from '../app_server';
import { readConfig } from '../config';
import { remoteConfigRoutes } from './remote_config_routes';

/**
 * `max_zoom_meet_map` is in none of the served files, so reading it shows that a default survives
 * a successful fetch.
 */
const defaults = { battle_countdown: 60, max_zoom_meet_map: 14, club: '{"clubs":[]}' };

async function start(fileText: string | null, port = 0) {
  const dataDir = mkdtempSync(join(tmpdir(), 'remote-config-'));
  const file = join(dataDir, 'remote_config.json');
  // null leaves the file out altogether, which the route treats differently from a file it cannot
  // parse.
  if (fileText !== null) writeFileSync(file, fileText);
  const server = await startServer(
    readConfig(['--port', String(port), '--data', dataDir, '--dist', join(dataDir, 'no-dist')], {}),
  );
  server.use(remoteConfigRoutes(file));
  return server;
}

describe('remote values from the server', () => {
  it('serves the settings file, and falls back to the defaults while the server is away', async () => {
    // `club` is written as an object and reaches the client as JSON text, while the null entry
    // `gone` is left out by the server.
    const server = await start(JSON.stringify({ battle_countdown: 30, club: { clubs: ['A1', 'B2'] }, gone: null }));
    const url = server.url;
    const rc = new MemoryRemoteConfig(httpRemoteConfigFetcher(url));
    await rc.setDefaults(defaults);
    expect(await rc.fetchAndActivate()).toBe(true);
    expect([rc.getInt('battle_countdown'), rc.getNumber('max_zoom_meet_map')]).toEqual([30, 14]);
    expect(JSON.parse(rc.getString('club'))).toEqual({ clubs: ['A1', 'B2'] });
    await server.close();

    // A new client on the same address has never fetched anything, so only its defaults can
    // answer. `rc` below still has its activated 30.
    const offline = new MemoryRemoteConfig(httpRemoteConfigFetcher(url));
    await offline.setDefaults(defaults);
    await expect(offline.fetchAndActivate()).rejects.toMatchObject({ code: 'unavailable' });
    expect([offline.getInt('battle_countdown'), offline.getString('club')]).toEqual([60, '{"clubs":[]}']);
    // values activated before the server went away stay
    await expect(rc.fetchAndActivate()).rejects.toMatchObject({ code: 'unavailable' });
    expect(rc.getInt('battle_countdown')).toBe(30);
  });

  // A missing file is served as an empty set of values with status 200, a broken one as status
  // 500. Both must leave the default 60; the 3 in the cut-off text must not get through.
  it.each([
    ['no settings file', null, 60],
    ['a broken settings file', '{"battle_countdown": 3', 60],
  ])('keeps the defaults with %s', async (_label, text, countdown) => {
    const server = await start(text);
    const rc = new MemoryRemoteConfig(httpRemoteConfigFetcher(server.url));
    await rc.setDefaults(defaults);
    // A rejected fetch is allowed here, because the test is about the value that remains.
    await rc.fetchAndActivate().catch(() => {});
    expect(rc.getInt('battle_countdown')).toBe(countdown);
    await server.close();
  });
});
