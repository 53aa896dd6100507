/*
 * Runs a real app server per test and drives it with the messaging client that apps use, over HTTP
 * and a WebSocket. `start` mounts the device routes and messaging with one set of keys, `app`
 * builds a client that acts as one installation, and `send` posts a message the way a sender
 * would. Servers pile up in `running` and are closed after each test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { WebSocketConstructor } from '@platform/cloud';
import { httpInstallationsBackend, Installations } from '@platform/cloud/installations';
import { Messaging, socketMessagingBackend, type RemoteMessage } from '@platform/cloud/messaging';
import { MemoryPreferences } from '@platform/prefs';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { deviceRoutes } from '../identity/device_routes';
import { loadSecret, serverKeys } from '../identity/server_keys';
import { attachMessaging } from './attach_messaging';

const running: RunningServer[] = [];
// `splice(0)` empties the list while handing over its servers, so the next test's clean-up does
// not close them again.
afterEach(async () => {
  for (const s of running.splice(0)) await s.close();
});

/**
 * Port 0 lets the system pick a free port, so tests must take the address from `server.url`. The
 * device routes and messaging share one `keys` object, because a token signed through the first
 * has to be accepted by the second.
 */
async function start(dev: boolean) {
  const dataDir = mkdtempSync(join(tmpdir(), 'messaging-'));
  const flags = ['--port', '0', '--data', dataDir, '--dist', join(dataDir, 'no-dist')];
  const server = await startServer(readConfig(dev ? [...flags, '--dev'] : flags, {}));
  running.push(server);
  const keys = serverKeys(loadSecret(dataDir));
  server.use(deviceRoutes(keys));
  attachMessaging(server, keys);
  return server;
}

/**
 * Fresh preferences make each call a new installation; passing the `prefs` of an earlier client
 * plays a second start of the same app.
 */
function app(origin: string, prefs = new MemoryPreferences()) {
  const installations = new Installations(httpInstallationsBackend(origin), prefs);
  const backend = socketMessagingBackend({
    origin,
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    reconnectDelayMs: 20,
  });
  return { messaging: new Messaging(backend, installations), prefs };
}

const send = (origin: string, body: unknown) =>
  fetch(`${origin}/messaging/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('push messages', () => {
  it('reach the connected app of the token only', async () => {
    const server = await start(true);
    const a = app(server.url);
    const b = app(server.url);
    const [tokenA, tokenB] = await Promise.all([a.messaging.getToken(), b.messaging.getToken()]);
    expect(tokenA).not.toBe(tokenB);
    const gotA: RemoteMessage[] = [];
    const gotB: RemoteMessage[] = [];
    a.messaging.onMessage((m) => gotA.push(m));
    b.messaging.onMessage((m) => gotB.push(m));
    const payload = { data: { battleCode: 'AB12' }, notification: { title: 'Battle', body: 'Join now' } };
    // Sent again until one delivery is counted, so the test does not depend on A's socket being
    // open as soon as `getToken` resolves.
    await vi.waitFor(async () => {
      expect(
        ((await (await send(server.url, { token: tokenA, ...payload })).json()) as { delivered: number }).delivered,
      ).toBe(1);
    });
    // The count comes back over HTTP and the message over the socket, so the message may arrive a
    // little later.
    await vi.waitFor(() => expect(gotA.at(-1)).toMatchObject(payload));
    expect(gotB).toEqual([]);
  });

  it('keeps the token of an installation across starts of the app', async () => {
    const server = await start(true);
    const first = app(server.url);
    const token = await first.messaging.getToken();
    expect(await app(server.url, first.prefs).messaging.getToken()).toBe(token);
  });

  // 'REGISTERED' is swapped for a token the server really knows. The second row can then fail only
  // for its number value, and the third only because the server runs without `--dev`.
  it.each([
    ['an unknown token', true, { token: 'nobody', data: {} }, 404],
    ['data that is not text', true, { token: 'REGISTERED', data: { n: 1 } }, 400],
    ['any message outside development', false, { token: 'REGISTERED', data: {} }, 404],
  ])('refuses to send %s', async (_label, dev, body, status) => {
    const server = await start(dev);
    const token = await app(server.url).messaging.getToken();
    const res = await send(server.url, { ...body, token: body.token === 'REGISTERED' ? token : body.token });
    expect(res.status).toBe(status);
  });

  it('registers no installation whose token this server did not sign', async () => {
    const server = await start(true);
    // Posted by hand, since a client from `app` would first fetch a properly signed token.
    const res = await fetch(`${server.url}/messaging/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ installationToken: 'kv1.e30.AAAA' }),
    });
    expect(res.status).toBe(403);
  });
});
