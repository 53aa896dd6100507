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
import { CodeLookups } from '../limits/code_lookups';
import { SocketBudget } from '../limits/socket_budget';
import { clientAddress } from '../http/client_address';
import { CloudSession, type SessionContext } from './cloud_session';
import { SEND_WINDOW_MS, SendBatch } from './send_batch';
import type { CallerIdentity, IdentityVerifier } from './identity';
import { SqliteCloudStore } from './sqlite_cloud_store';
import { TreeCommits } from './tree_commits';
import { TreeFanout } from './tree_fanout';
import { LoopLag } from './loop_lag';
import { BusyWrites } from './busy_writes';

const log = logger('cloud');

export interface CloudOptions {
  /** The SQLite file; without one the stores live in memory only. */
  file?: string;
  /** Who a connection belongs to; there is no default, so nothing runs on a test identity by accident. */
  verifier: IdentityVerifier;
  rules?: AccessRules;
  /** Shared with the short-link routes, so that an address has one allowance of code look-ups. */
  codeLookups?: CodeLookups;
}

export interface CloudEndpoint {
  readonly documents: DocumentEngine;
  readonly tree: TreeEngine;
}

/** Serves both cloud stores on the server's socket path, persisted in `file`. */
export function attachCloud(server: RunningServer, options: CloudOptions): CloudEndpoint {
  const store = options.file ? new SqliteCloudStore(options.file) : null;
  const documents = new DocumentEngine({ persistence: store?.documents });
  // the end of each turn: its tree writes committed together, then the answers and what
  // listeners are told of them go out; after a failed commit the tree, and what it counts
  // against its writers, are as stored again before anything waiting is answered
  const batch = new SendBatch(() => {
    if (!commits) return fanout.flush();
    commits.commit(
      () => fanout.flush(),
      () => {
        tree.reload();
        treeQuota.recount();
        fanout.drop();
      },
    );
  }, SEND_WINDOW_MS);
  const commits = store ? new TreeCommits(store.tree, () => batch.schedule()) : undefined;
  const lag = new LoopLag();
  const busy = new BusyWrites(lag, server.config.limits.busyLagMs);
  const tree = new TreeEngine(commits);
  const fanout = new TreeFanout(tree, () => batch.schedule());
  const { verifier } = options;
  const { limits } = server.config;
  const treeQuota = new TreeQuota(tree, limits);
  const context: SessionContext = {
    documents,
    tree,
    verifier,
    limits,
    rules: options.rules ?? kavoraRules,
    documentQuota: new DocumentQuota(limits, store?.owners),
    treeQuota,
    codeLookups: options.codeLookups ?? new CodeLookups(limits),
    listenersOf: new Map(),
    fanout,
    commits,
    busy,
  };
  server.reportHealth(() => busy.health());
  // a user's sign-out or password reset ends the identity of their open sockets at once
  const sessionsOf = new Map<string, Set<CloudSession>>();
  const revokedAt = new Map<string, number>();
  options.verifier.onRevoked?.((uid) => {
    revokedAt.set(uid, Date.now());
    setTimeout(() => revokedAt.delete(uid), 60_000).unref();
    for (const session of sessionsOf.get(uid) ?? []) session.revoke();
  });
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  const start = (socket: WebSocket, caller: CallerIdentity | null, client: string) => {
    const budget = new SocketBudget(limits.socketWorkMsPerSecond);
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
      { client, budget },
    );
    // a socket that keeps the server busy past its share is served no further until it is
    // back within it; what it sends meanwhile waits, in order, and its reading pauses
    const inbox: string[] = [];
    let resumeAt: ReturnType<typeof setTimeout> | null = null;
    const serve = () => {
      resumeAt = null;
      while (inbox.length) {
        const wait = budget.wait();
        if (wait > 0) {
          if (!socket.isPaused) socket.pause();
          resumeAt = setTimeout(serve, wait);
          resumeAt.unref();
          return;
        }
        const t0 = performance.now();
        const charged = session.handle(inbox.shift()!);
        budget.charge(Math.max(0, performance.now() - t0 - charged));
      }
      if (socket.isPaused && socket.readyState === socket.OPEN) socket.resume();
    };
    socket.on('message', (data, isBinary) => {
      inbox.push(isBinary ? '' : data.toString());
      if (!resumeAt) serve();
    });
    const uid = caller?.uid;
    if (uid) {
      let set = sessionsOf.get(uid);
      if (!set) sessionsOf.set(uid, (set = new Set()));
      set.add(session);
    }
    socket.on('close', () => {
      if (resumeAt) clearTimeout(resumeAt);
      inbox.length = 0;
      session.close();
      const set = uid ? sessionsOf.get(uid) : undefined;
      set?.delete(session);
      if (uid && !set?.size) sessionsOf.delete(uid);
    });
    socket.on('error', () => socket.terminate());
  };

  const upgrade = async (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== CLOUD_SOCKET_PATH) {
      if (server.http.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    let caller: CallerIdentity | null = null;
    const asked = Date.now();
    try {
      caller = await verifier.verify(url.searchParams.get(CREDENTIAL_PARAM));
    } catch (e) {
      log.warn('credential check failed', e);
    }
    // a sign-out while the token was being checked ends it too
    if (caller && (revokedAt.get(caller.uid) ?? -Infinity) >= asked) caller = null;
    wss.handleUpgrade(req, socket, head, (ws) => start(ws, caller, clientAddress(req)));
  };
  server.http.on('upgrade', (req, socket, head) => void upgrade(req, socket, head));

  server.onClose(async () => {
    for (const client of wss.clients) client.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    lag.stop();
    // what the last turn wrote is kept before the file closes
    commits?.commit();
    store?.close();
  });
  return { documents, tree };
}
