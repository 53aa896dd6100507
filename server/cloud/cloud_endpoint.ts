import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { DocumentEngine, TreeEngine } from '@platform/cloud';
import {
  CLOUD_SOCKET_PATH,
  CREDENTIAL_PARAM,
  MAX_FRAME_BYTES,
  TOO_SLOW_CLOSE_CODE,
} from '@platform/cloud/wire/protocol';
import { logger } from '@platform/log/logger';
import type { RunningServer } from '../app_server';
import { kavoraRules, type AccessRules } from './access_rules';
import { DocumentQuota } from '../limits/document_quota';
import { TreeQuota } from '../limits/tree_quota';
import { CloudSession, type SessionContext } from './cloud_session';
import { SendBatch } from './send_batch';
import type { CallerIdentity, IdentityVerifier } from './identity';
import { SqliteCloudStore } from './sqlite_cloud_store';

const log = logger('cloud');

export interface CloudOptions {
  /** The SQLite file; without one the stores live in memory only. */
  file?: string;
  /** Who a connection belongs to; there is no default, so nothing runs on a test identity by accident. */
  verifier: IdentityVerifier;
  rules?: AccessRules;
}

export interface CloudEndpoint {
  readonly documents: DocumentEngine;
  readonly tree: TreeEngine;
}

/** Serves both cloud stores on the server's socket path, persisted in `file`. */
export function attachCloud(server: RunningServer, options: CloudOptions): CloudEndpoint {
  const store = options.file ? new SqliteCloudStore(options.file) : null;
  const documents = new DocumentEngine({ persistence: store?.documents });
  const tree = new TreeEngine(store?.tree);
  const { verifier } = options;
  const { limits } = server.config;
  const context: SessionContext = {
    documents,
    tree,
    verifier,
    limits,
    rules: options.rules ?? kavoraRules,
    documentQuota: new DocumentQuota(limits, store?.owners),
    treeQuota: new TreeQuota(tree, limits.treeBytesPerUser),
    listenersOf: new Map(),
  };
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const batch = new SendBatch();

  const start = (socket: WebSocket, caller: CallerIdentity | null) => {
    const session = new CloudSession(
      (text) => {
        if (socket.readyState !== socket.OPEN) return;
        // a client that does not read its messages is dropped, so that it holds up nobody else
        if (socket.bufferedAmount > limits.socketBufferBytes) {
          socket.close(TOO_SLOW_CLOSE_CODE, 'too slow: messages were not read in time');
          setTimeout(() => socket.terminate(), 5000).unref();
          return;
        }
        batch.push(socket, text);
      },
      caller,
      context,
    );
    // a socket that keeps the server busy past its share is read no further until the next tenth of a second
    let windowStart = 0;
    let spent = 0;
    socket.on('message', (data, isBinary) => {
      const t0 = performance.now();
      session.handle(isBinary ? '' : data.toString());
      const t1 = performance.now();
      if (t1 - windowStart >= 100) {
        windowStart = t1;
        spent = 0;
      }
      spent += t1 - t0;
      if (spent > limits.socketWorkMsPerSecond / 10 && !socket.isPaused) {
        socket.pause();
        setTimeout(() => socket.readyState === socket.OPEN && socket.resume(), windowStart + 100 - t1).unref();
      }
    });
    socket.on('close', () => session.close());
    socket.on('error', () => socket.terminate());
  };

  const upgrade = async (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== CLOUD_SOCKET_PATH) {
      if (server.http.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    let caller: CallerIdentity | null = null;
    try {
      caller = await verifier.verify(url.searchParams.get(CREDENTIAL_PARAM));
    } catch (e) {
      log.warn('credential check failed', e);
    }
    wss.handleUpgrade(req, socket, head, (ws) => start(ws, caller));
  };
  server.http.on('upgrade', (req, socket, head) => void upgrade(req, socket, head));

  server.onClose(async () => {
    for (const client of wss.clients) client.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    store?.close();
  });
  return { documents, tree };
}
