/*
 * Connects a messaging hub, backed by a SQLite store, to the server in two ways: POST requests
 * that register, unregister or send, and WebSockets that carry messages to the open app. Both meet
 * in the hub, where a message sent to a token reaches the sockets listening under it. A token
 * therefore has to be registered over HTTP before a socket can listen with it.
 */
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { CloudError } from '@platform/cloud';
import { MessagingHub } from '@platform/cloud/messaging/messaging_hub';
import { CLOUD_SOCKET_PATH } from '@platform/cloud/wire/protocol';
import { MESSAGING_PATH, UNKNOWN_TOKEN_CLOSE } from '@platform/cloud/messaging/socket_messaging_backend';
import type { RunningServer } from '../app_server';
import { installationOf } from '../identity/device_routes';
import { HttpError, readJson, requestUrl, sendJson } from '../http/json_http';
import type { ServerKeys } from '../identity/server_keys';
import { SqliteRegistrationStore } from './sqlite_registration_store';

/**
 * Push messages: an installation registers for its token, the open app listens on a socket
 * under it, and (in development) anyone may send to a token through POST /messaging/send.
 */
export function attachMessaging(server: RunningServer, keys: ServerKeys): MessagingHub {
  const store = new SqliteRegistrationStore(join(server.config.dataDir, 'messaging.sqlite'));
  const hub = new MessagingHub(store);
  // With noServer the upgrade handler below decides which requests become sockets. Incoming
  // messages are limited to 1024 bytes, as nothing is read from clients.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 });

  server.use(async (req, res) => {
    const path = requestUrl(req).pathname;
    if (req.method !== 'POST' || !path.startsWith(`${MESSAGING_PATH}/`)) return false;
    // For "/messaging/send" this leaves "send"; a longer rest such as "send/x" is not in the list
    // and is passed on.
    const op = path.slice(MESSAGING_PATH.length + 1);
    // Outside development the request is passed on as if the operation did not exist.
    if (op === 'send' && !server.config.dev) return false;
    if (!['register', 'unregister', 'send'].includes(op)) return false;
    try {
      const body = await readJson(req);
      if (op === 'register') {
        const installationId = await installationOf(keys, body.installationToken);
        if (installationId) sendJson(res, 200, { token: hub.register(installationId) });
        else sendJson(res, 403, { error: 'The installation token is not valid.' });
      } else if (op === 'unregister') {
        // Without a text token nothing is removed, yet the answer is still 200.
        if (typeof body.token === 'string') hub.unregister(body.token);
        sendJson(res, 200, {});
      } else {
        if (typeof body.token !== 'string') throw new HttpError(400, '"token" must be a text.');
        const { message, delivered } = hub.send(body.token, { data: body.data, notification: body.notification });
        sendJson(res, 200, { messageId: message.messageId, delivered });
      }
    } catch (e) {
      if (e instanceof HttpError) sendJson(res, e.status, { error: e.message });
      else if (e instanceof CloudError) sendJson(res, e.code === 'not-found' ? 404 : 400, { error: e.message });
      else throw e;
    }
    return true;
  });

  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = requestUrl(req);
    if (url.pathname !== MESSAGING_PATH) {
      // the cloud endpoint takes its own path; nobody answers any other, so it is closed here
      if (url.pathname !== CLOUD_SOCKET_PATH) socket.destroy();
      // The cloud socket's request is left untouched, since its own listener receives the same
      // upgrade event.
      return;
    }
    const token = url.searchParams.get('token') ?? '';
    wss.handleUpgrade(req, socket, head, (ws) => {
      // Checked after the handshake, because a close code can be sent only over an established
      // WebSocket; the client can then tell an unknown token from a network failure.
      if (!hub.isRegistered(token)) return ws.close(UNKNOWN_TOKEN_CLOSE, 'unknown token');
      const stop = hub.listen(token, (message) => {
        if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ message }));
      });
      // Ends the subscription with the socket, so the hub does not keep listeners for clients that
      // have gone.
      ws.on('close', stop);
      // An 'error' event without a listener would be thrown; terminating leads to 'close', which
      // runs stop.
      ws.on('error', () => ws.terminate());
      ws.on('message', () => {});
    });
  };
  server.http.on('upgrade', upgrade);

  server.onClose(async () => {
    // Open sockets are cut first so that closing the socket server does not wait on clients; the
    // store closes after them.
    for (const client of wss.clients) client.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    store.close();
  });
  return hub;
}
