import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { cloudSocketUrl, connectCloud, type CloudClient, type WebSocketConstructor } from '@platform/cloud';
import { doc, getDoc } from '@platform/cloud/firestore';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import { attachCloud } from './cloud_endpoint';
import type { IdentityVerifier } from './identity';
import { openRules } from './test_cloud_server';

// "short:<uid>" stands for a token of that user that ends soon after it is shown. Long enough
// that a loaded machine still answers within it; the tests wait for several lifetimes.
const lifetimeMs = 3000;
const shortLived: IdentityVerifier = {
  verify: (credential) =>
    credential?.startsWith('short:') ? { uid: credential.slice(6), expiresAt: Date.now() + lifetimeMs } : null,
};

const open: (RunningServer | CloudClient)[] = [];
afterEach(async () => {
  for (const x of open.splice(0).reverse()) await x.close();
});

async function clientWith(credential: () => string | null | Promise<string | null>) {
  const dataDir = mkdtempSync(join(tmpdir(), 'expiry-'));
  const server = await startServer(readConfig(['--port', '0', '--data', dataDir, '--dist', join(dataDir, 'none')], {}));
  attachCloud(server, { verifier: shortLived, rules: openRules });
  const client = connectCloud({
    url: cloudSocketUrl(server.url),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    credential,
    minReconnectDelayMs: 20,
  });
  open.push(server, client);
  return client;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

it('keeps the identity of a socket whose client hands in fresh tokens as the old ones end', async () => {
  const client = await clientWith(() => 'short:ann');
  await getDoc(doc(client.firestore, 'user/ann'));
  await sleep(2.5 * lifetimeMs);
  await expect(getDoc(doc(client.firestore, 'user/ann'))).resolves.toBeTruthy();
});

// The token ends within the renewal's lead, so the server asks for a fresh one at once.
it.each([
  // The server ends the socket's identity when the token ends.
  ['hands in none', () => new Promise<string | null>(() => {})],
  // The client opens the socket anew as nobody; a read in flight then is lost, not refused.
  ['has none', () => null],
])('takes the identity from a socket whose client, asked for a fresh token, %s', async (_, later) => {
  let shown = 0;
  const client = await clientWith(() => (shown++ === 0 ? 'short:ann' : later()));
  await getDoc(doc(client.firestore, 'user/ann')).catch((e: unknown) =>
    expect(e).toMatchObject({ code: 'unavailable' }),
  );
  // Once the token has ended the socket reads as nobody's; a read caught in a reconnect is tried again.
  await vi.waitFor(
    () => expect(getDoc(doc(client.firestore, 'user/ann'))).rejects.toMatchObject({ code: 'permission-denied' }),
    { timeout: 6 * lifetimeMs, interval: 250 },
  );
});
