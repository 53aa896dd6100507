/*
 * Connects messaging to a server: registering and unregistering are HTTP posts, while listening
 * holds a WebSocket and passes the messages in its frames to a callback. The token from
 * registering goes into the socket's address, so it has to be obtained first. Each call to listen
 * keeps its own current socket, retry timer and stopped flag.
 */
import { CloudError } from '../cloud_error';
import type { WebSocketConstructor, WebSocketLike } from '../socket/socket_connection';
import type { MessagingBackend } from './messaging';
import type { RemoteMessage } from './remote_message';

export const MESSAGING_PATH = '/messaging';
/** The close code of a socket whose token the server does not know: no reconnection. */
export const UNKNOWN_TOKEN_CLOSE = 4404;

export interface SocketMessagingOptions {
  /** The server, http(s)://host:port. */
  origin: string;
  WebSocket?: WebSocketConstructor;
  reconnectDelayMs?: number;
}

/** Registration over HTTP; messages over a socket of their own that reopens after it drops. */
export function socketMessagingBackend(options: SocketMessagingOptions): MessagingBackend {
  const url = (path: string) => new URL(path, options.origin);
  return {
    async register(installations) {
      const res = await fetch(url(`${MESSAGING_PATH}/register`), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ installationToken: await installations.getToken() }),
      }).catch(() => null);
      // A failed connection has become null by now and gives the same error as a refusing status.
      // A failure to get the installation token is thrown unchanged, since it happens before fetch
      // is called.
      if (!res?.ok) throw new CloudError('unavailable', 'The messaging registration failed.');
      return ((await res.json()) as { token: string }).token;
    },
    listen(token, onMessage) {
      // A constructor in the options wins over the global one, which serves platforms that have no
      // WebSocket of their own.
      const Ctor = options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
      if (!Ctor) throw new CloudError('unavailable', 'No WebSocket implementation is available.');
      const socketUrl = url(`${MESSAGING_PATH}?token=${encodeURIComponent(token)}`);
      // Only the scheme changes, so an https origin gives an encrypted wss socket and an http
      // origin a ws one.
      socketUrl.protocol = socketUrl.protocol === 'https:' ? 'wss:' : 'ws:';
      let socket: WebSocketLike | null = null;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const open = () => {
        const s = new Ctor(socketUrl.toString());
        socket = s;
        s.onmessage = (event) => {
          try {
            const frame = JSON.parse(String(event.data)) as { message?: RemoteMessage };
            if (frame.message) onMessage(frame.message);
          } catch {
            // not a message frame
          }
        };
        s.onerror = () => {};
        s.onclose = (event) => {
          // After a stop, or when another socket has taken over, a close must not start a new
          // connection.
          if (stopped || socket !== s) return;
          if ((event as { code?: number }).code === UNKNOWN_TOKEN_CLOSE) return;
          // A connection attempt that fails also ends in a close event, so attempts go on at this
          // fixed delay, one second by default, until one holds or listening is stopped.
          timer = setTimeout(open, options.reconnectDelayMs ?? 1000);
        };
        s.onopen = null;
      };
      open();
      return () => {
        // Set before closing, so the close event that follows does not schedule another socket.
        // Clearing the timer covers a stop during the wait between two sockets.
        stopped = true;
        if (timer) clearTimeout(timer);
        socket?.close();
      };
    },
    async unregister(token) {
      await fetch(url(`${MESSAGING_PATH}/unregister`), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token }),
      }).catch(() => {
        throw new CloudError('unavailable', 'The messaging token could not be deleted.');
      });
    },
  };
}
