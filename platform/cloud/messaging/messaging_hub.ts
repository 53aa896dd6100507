/*
 * Gives installations their registration tokens and passes messages straight to the listeners
 * under a token. Tokens live in a replaceable store and listeners in the hub's own map, so a token
 * has to be registered before listening or sending is accepted.
 */
import { CloudError } from '../cloud_error';
import { randomToken } from '../auth/engine/secrets';
import { checkPayload, type RemoteMessage } from './remote_message';

/** Which registration token belongs to which installation. */
export interface RegistrationStore {
  tokenOf(installationId: string): string | null;
  hasToken(token: string): boolean;
  put(installationId: string, token: string): void;
  drop(token: string): void;
}

export class MemoryRegistrationStore implements RegistrationStore {
  private readonly tokens = new Map<string, string>();
  tokenOf = (installationId: string) => this.tokens.get(installationId) ?? null;
  /**
   * The map is keyed by installation id, so finding a token walks through the registrations.
   */
  hasToken = (token: string) => [...this.tokens.values()].includes(token);
  put = (installationId: string, token: string) => void this.tokens.set(installationId, token);
  drop(token: string) {
    for (const [id, t] of this.tokens) if (t === token) this.tokens.delete(id);
  }
}

type Listener = (message: RemoteMessage) => void;

/**
 * Push messaging: one registration token per installation, and delivery to the connections that
 * listen under a token. Nothing is queued: a message reaches only the apps that are open.
 */
export class MessagingHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    private readonly store: RegistrationStore = new MemoryRegistrationStore(),
    private readonly now: () => number = Date.now,
  ) {}

  register(installationId: string): string {
    const known = this.store.tokenOf(installationId);
    // Registering again returns the same token, so listeners already under it go on receiving.
    if (known) return known;
    const token = randomToken(32);
    this.store.put(installationId, token);
    return token;
  }

  unregister(token: string): void {
    // Ends the registration only: attached listeners stay in the map until their own stop function
    // runs, while sending to the token is refused from here on.
    this.store.drop(token);
  }

  isRegistered(token: string): boolean {
    return this.store.hasToken(token);
  }

  listen(token: string, listener: Listener): () => void {
    if (!this.store.hasToken(token)) throw new CloudError('not-found', 'The registration token is not registered.');
    let set = this.listeners.get(token);
    if (!set) this.listeners.set(token, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      // The identity test matters when a stop function is called twice. The first call removes the
      // empty set, a later listen may put a new set under the same token, and the second call must
      // leave that one alone.
      if (set.size === 0 && this.listeners.get(token) === set) this.listeners.delete(token);
    };
  }

  /** Sends to the apps open under `token`; how many received it. */
  send(token: string, payload: unknown): { message: RemoteMessage; delivered: number } {
    if (!this.store.hasToken(token)) throw new CloudError('not-found', 'The registration token is not registered.');
    // The payload is checked before anyone is called, so a bad one reaches no listener. The
    // checked payload holds only data and notification, so spreading it last cannot replace the id
    // or the time.
    const message: RemoteMessage = {
      messageId: randomToken(12),
      sentTime: this.now(),
      ...checkPayload(payload),
    } as RemoteMessage;
    // Copied first, so a listener that stops itself or adds another during delivery changes
    // neither who gets this message nor the count.
    const targets = [...(this.listeners.get(token) ?? [])];
    for (const l of targets) l(message);
    return { message, delivered: targets.length };
  }
}
