import { logger } from '@platform/log/logger';
import type { Installations } from '../installations/installations';
import type { RemoteMessage } from './remote_message';
import type { MessagingHub } from './messaging_hub';

export interface MessagingBackend {
  /** The registration token of this installation, the same each time. */
  register(installations: Installations): Promise<string>;
  /** Receives the messages sent to `token` while the connection is open. */
  listen(token: string, onMessage: (message: RemoteMessage) => void): () => void;
  unregister(token: string): Promise<void>;
}

const log = logger('messaging');

/** Push messages of this installation while the app is open. */
export class Messaging {
  private token: Promise<string> | null = null;

  constructor(
    private readonly backend: MessagingBackend,
    private readonly installations: Installations,
  ) {}

  getToken(): Promise<string> {
    this.token ??= this.backend.register(this.installations).catch((e: unknown) => {
      this.token = null;
      throw e;
    });
    return this.token;
  }

  /** Foreground messages; returns the unsubscribe. */
  onMessage(next: (message: RemoteMessage) => void): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    this.getToken().then(
      (token) => {
        if (!stopped) stop = this.backend.listen(token, next);
      },
      (e: unknown) => log.warn('no registration token, so no push messages', e),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  async deleteToken(): Promise<void> {
    const token = this.token;
    this.token = null;
    if (token) await this.backend.unregister(await token);
  }
}

/** In process, over a hub that tests send through. */
export function memoryMessagingBackend(hub: MessagingHub): MessagingBackend {
  return {
    register: async (installations) => hub.register(await installations.getId()),
    listen: (token, onMessage) => hub.listen(token, (m) => queueMicrotask(() => onMessage(m))),
    unregister: async (token) => hub.unregister(token),
  };
}

export const getToken = (messaging: Messaging) => messaging.getToken();
export const onMessage = (messaging: Messaging, next: (message: RemoteMessage) => void) => messaging.onMessage(next);
export const deleteToken = (messaging: Messaging) => messaging.deleteToken();
