/*
 * Starts an HTTP server that offers each request to a list of handlers, then to the static files,
 * and answers 404 if none takes it. The handler, health and closer lists live in startServer's
 * closure; the returned object appends to them, so parts added after the start take effect from
 * then on.
 */
import { rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ServerConfig } from './config';
import { keepDataPrivate } from './data_folder';
import { sendJson } from './http/json_http';
import { fromOtherSite } from './http/security_headers';
import { staticFiles } from './http/static_files';

/** A handler answers a request it owns and returns true, or returns false to pass it on. */
export type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean> | boolean;

export interface RunningServer {
  readonly http: Server;
  readonly url: string;
  readonly config: ServerConfig;
  /** Handlers tried before the static files, in order. */
  use(handler: Handler): void;
  /** Adds what `fields` returns to each answer of the health check. */
  reportHealth(fields: () => Record<string, unknown>): void;
  /** Runs on close, last added first. */
  onClose(fn: () => Promise<void> | void): void;
  close(): Promise<void>;
}

export async function startServer(config: ServerConfig): Promise<RunningServer> {
  // Must come before the folder is prepared on the next line; with force, a folder that does not
  // exist is no error.
  if (config.fresh) await rm(config.dataDir, { recursive: true, force: true });
  keepDataPrivate(config.dataDir);

  const health: (() => Record<string, unknown>)[] = [];
  const handlers: Handler[] = [
    (req, res) => {
      // Being first in the list, this check covers the handlers added later too; reading methods
      // pass on unchecked.
      if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS' || !fromOtherSite(req))
        return false;
      sendJson(res, 403, { error: 'This request came from another site.' });
      return true;
    },
    (req, res) => {
      if (req.url !== '/health') return false;
      // Called on each request, so the values are current; on equal names the later field wins,
      // even over status.
      sendJson(res, 200, Object.assign({ status: 'ok' }, ...health.map((f) => f())));
      return true;
    },
  ];
  const closers: (() => Promise<void> | void)[] = [];
  const serveStatic = staticFiles(config.distDir);

  const http = createServer(async (req, res) => {
    try {
      // One at a time, in order: the first to return true ends the request.
      for (const handler of handlers) if (await handler(req, res)) return;
      if (await serveStatic(req, res)) return;
      sendJson(res, 404, { error: 'not found' });
    } catch (e) {
      console.error(`request failed: ${e instanceof Error ? e.message : 'unknown error'}`);
      // Once headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(config.port, config.host, () => resolve());
  });
  // Read back after listening, since a configured port of 0 becomes a real one only then.
  const { port } = http.address() as AddressInfo;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;

  return {
    http,
    config,
    url: `http://${host}:${port}`,
    use: (h) => handlers.push(h),
    reportHealth: (fields) => health.push(fields),
    onClose: (fn) => closers.push(fn),
    async close() {
      for (const fn of closers.reverse()) await fn();
      // Open connections would otherwise hold up the callback of http.close below.
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
