// Starts the local server with the cloud endpoint for tests, and opens clients to it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { CREDENTIAL_PARAM } from '@platform/cloud/wire/protocol';
import { cloudSocketUrl, connectCloud, type CloudClient, type WebSocketConstructor } from '@platform/cloud';
import { startServer, type RunningServer } from '../app_server';
import { readConfig } from '../config';
import type { ServerLimits } from '../limits/server_limits';
import type { AccessRules } from './access_rules';
import { attachCloud, type CloudEndpoint } from './cloud_endpoint';
import { testIdentityVerifier } from './identity';

export interface TestCloudServer {
  server: RunningServer;
  cloud: CloudEndpoint;
  url: string;
  dataDir: string;
}

export async function startCloudServer(
  options: { port?: number; dataDir?: string; rules?: AccessRules; limits?: Partial<ServerLimits> } = {},
): Promise<TestCloudServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'cloud-'));
  const server = await startServer(
    readConfig(['--port', String(options.port ?? 0), '--data', dataDir, '--dist', join(dataDir, 'no-dist')], {}),
  );
  Object.assign(server.config.limits, options.limits);
  const cloud = attachCloud(server, {
    file: join(dataDir, 'cloud.sqlite'),
    rules: options.rules,
    verifier: testIdentityVerifier,
  });
  return { server, cloud, url: cloudSocketUrl(server.url), dataDir };
}

/** A client signed in as `uid` through the test identity; null for a caller not signed in. */
export function openClient(url: string, uid: string | null): CloudClient {
  return connectCloud({
    url,
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    credential: () => (uid === null ? null : `test:${uid}`),
    minReconnectDelayMs: 20,
    maxReconnectDelayMs: 200,
  });
}

/** Rules that let any signed-in caller do anything: for testing the stores themselves. */
export const openRules: AccessRules = {
  readDocument: (c) => !!c,
  listDocuments: (c) => !!c,
  writeDocument: (c) => !!c,
  readTree: (c) => !!c,
  writeTree: (c) => !!c,
};

/**
 * The document of the battle whose live node is `node` (battles/<organiser>/<id>), open for
 * joining, with `athletes` joined: the rules let them and the organiser write that node.
 */
export function seedBattle(cloud: CloudEndpoint, node: string, athletes: readonly string[]): void {
  const [, admin, id] = node.split('/');
  cloud.documents.commit([
    {
      type: 'set',
      path: `battles/${admin}/battles/${id}`,
      data: {
        adminUid: admin,
        eventName: 'Run',
        battleDate: new Date(Date.now() + 86_400_000).toISOString(),
        athletesCount: athletes.length,
        athleteUidList: [...athletes],
      },
      merge: false,
    },
  ]);
}

export type Reply = {
  id?: number;
  ok?: boolean;
  result?: unknown;
  error?: { code: string };
  sub?: number;
  value?: unknown;
};

/** A socket speaking the wire protocol as `uid`, its replies collected; `next(n)` waits for n more of them. */
export async function rawSocket(url: string, uid: string) {
  const socket = new WebSocket(`${url}?${CREDENTIAL_PARAM}=test:${uid}`);
  const replies: Reply[] = [];
  let wake = () => {};
  socket.on('message', (data) => {
    replies.push(JSON.parse(data.toString()) as Reply);
    wake();
  });
  await new Promise((r) => socket.once('open', r));
  let taken = 0;
  return {
    send: (...messages: object[]) => {
      for (const m of messages) socket.send(JSON.stringify(m));
    },
    next: async (n: number) => {
      while (replies.length < taken + n) await new Promise<void>((r) => (wake = r));
      taken += n;
      return replies.slice(taken - n, taken);
    },
    close: () => socket.close(),
  };
}
