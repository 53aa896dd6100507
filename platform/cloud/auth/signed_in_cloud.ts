import { connectCloud, type CloudClient } from '../socket/connect_cloud';
import type { CloudSocketOptions, WebSocketConstructor, WebSocketLike } from '../socket/socket_connection';
import type { Auth } from './auth';

/**
 * The cloud stores over the server's socket, signed in as the current user: the socket presents
 * the user's id token and is opened anew whenever the user changes (sign-in, sign-out), since
 * the server takes the identity from the token a socket was opened with.
 */
export function connectSignedInCloud(auth: Auth, options: Omit<CloudSocketOptions, 'credential'>): CloudClient {
  const Base = options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  let socket: WebSocketLike | null = null;
  const Tracked = function (this: unknown, url: string) {
    if (!Base) throw new Error('no WebSocket implementation is available');
    socket = new Base(url);
    return socket;
  } as unknown as WebSocketConstructor;
  const client = connectCloud({ ...options, WebSocket: Tracked, credential: auth.credential });
  let uid: string | null | undefined;
  const stop = auth.onAuthStateChanged((user) => {
    const next = user?.uid ?? null;
    // the first call tells who the socket was opened for
    if (uid !== undefined && next !== uid) socket?.close();
    uid = next;
  });
  return {
    firestore: client.firestore,
    database: client.database,
    state: client.state,
    close() {
      stop();
      client.close();
    },
  };
}
