import { ValueSubject } from '@platform/rx';
import { CloudError } from '../cloud_error';
import { CREDENTIAL_PARAM, type Request, type ServerMessage, type WireError } from '../wire/protocol';

/** The part of the standard WebSocket that is used; `ws` in Node provides it too. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface CloudSocketOptions {
  /** The endpoint, e.g. ws://127.0.0.1:8080/cloud. */
  url: string;
  /** Defaults to the global WebSocket (browser, worker). */
  WebSocket?: WebSocketConstructor;
  /** Asked at every (re)connection; the server verifies it. */
  credential?: () => string | null | Promise<string | null>;
  minReconnectDelayMs?: number;
  maxReconnectDelayMs?: number;
}

export type ConnectionState = 'connecting' | 'open' | 'closed';

type Pending = { message: Request; sent: boolean; resolve: (v: unknown) => void; reject: (e: CloudError) => void };
type Listening = {
  request: Request;
  onEvent: (message: ServerMessage) => void;
  onError: (e: CloudError) => void;
};

const OPEN = 1;

export function toCloudError(e: WireError | undefined): CloudError {
  return CloudError.isCode(e?.code)
    ? new CloudError(e.code, String(e.message))
    : new CloudError('internal', 'Bad error from server');
}

/**
 * One socket to the cloud endpoint, reopened after it drops. Requests made while it is down
 * wait and go out once it is open again; requests already sent when it drops fail with
 * "unavailable", since nobody can tell whether the server applied them. Listeners are sent
 * again on every new socket.
 */
export class CloudConnection {
  readonly state = new ValueSubject<ConnectionState>('connecting');
  private socket: WebSocketLike | null = null;
  private nextId = 1;
  private nextSub = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listening = new Map<number, Listening>();
  private delay: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly options: CloudSocketOptions) {
    this.delay = options.minReconnectDelayMs ?? 100;
    void this.open();
  }

  request(message: Request): Promise<unknown> {
    if (this.closed) return Promise.reject(new CloudError('unavailable', 'The cloud connection is closed'));
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      const p: Pending = { message, sent: false, resolve, reject };
      this.pending.set(id, p);
      if (this.isOpen()) this.send(id, p);
    });
  }

  /**
   * Server clock minus this device's, in milliseconds: of a few round trips, the quickest one's
   * server reading against the middle of its trip.
   */
  async serverTimeOffset(samples = 3): Promise<number> {
    let best: { trip: number; offset: number } | null = null;
    for (let i = 0; i < samples; i++) {
      const sent = Date.now();
      const server = await this.request({ op: 'time' });
      const back = Date.now();
      if (typeof server !== 'number') throw new CloudError('internal', 'The server sent no time');
      if (!best || back - sent < best.trip) best = { trip: back - sent, offset: server - (sent + back) / 2 };
    }
    return best?.offset ?? 0;
  }

  /** `make` builds the listen request for a subscription id. */
  listen(
    make: (sub: number) => Request,
    onEvent: (message: ServerMessage) => void,
    onError: (e: CloudError) => void,
  ): () => void {
    if (this.closed) {
      queueMicrotask(() => onError(new CloudError('unavailable', 'The cloud connection is closed')));
      return () => {};
    }
    const sub = this.nextSub++;
    const entry: Listening = { request: make(sub), onEvent, onError };
    this.listening.set(sub, entry);
    if (this.isOpen()) this.sendListen(sub, entry);
    return () => {
      if (!this.listening.delete(sub)) return;
      if (this.isOpen()) this.request({ op: 'unlisten', sub }).catch(() => {});
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    const error = new CloudError('unavailable', 'The cloud connection is closed');
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
    this.listening.clear();
    this.socket?.close();
    this.state.next('closed');
  }

  private isOpen(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  private async open(): Promise<void> {
    let url = this.options.url;
    try {
      const credential = await this.options.credential?.();
      if (credential) url += `${url.includes('?') ? '&' : '?'}${CREDENTIAL_PARAM}=${encodeURIComponent(credential)}`;
    } catch {
      // without a credential the server treats the caller as not signed in
    }
    if (this.closed) return;
    const Ctor = this.options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    let socket: WebSocketLike;
    try {
      if (!Ctor) throw new Error('no WebSocket implementation is available');
      socket = new Ctor(url);
    } catch (e) {
      const error = new CloudError(
        'unavailable',
        `Cannot open the cloud socket: ${e instanceof Error ? e.message : String(e)}`,
      );
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
      for (const l of this.listening.values()) l.onError(error);
      this.listening.clear();
      this.closed = true;
      this.state.next('closed');
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.delay = this.options.minReconnectDelayMs ?? 100;
      for (const [sub, entry] of this.listening) this.sendListen(sub, entry);
      for (const [id, p] of this.pending) if (!p.sent) this.send(id, p);
      this.state.next('open');
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data, socket);
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.dropped();
    };
  }

  private dropped(): void {
    const error = new CloudError('unavailable', 'The connection to the cloud was lost before the answer came');
    for (const [id, p] of this.pending) {
      if (!p.sent) continue;
      this.pending.delete(id);
      p.reject(error);
    }
    if (this.closed) return;
    this.state.next('connecting');
    const max = this.options.maxReconnectDelayMs ?? 5000;
    const wait = this.delay / 2 + (Math.random() * this.delay) / 2;
    this.delay = Math.min(max, this.delay * 2);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.open();
    }, wait);
  }

  private send(id: number, p: Pending): void {
    p.sent = true;
    this.socket!.send(JSON.stringify({ ...p.message, id }));
  }

  private sendListen(sub: number, entry: Listening): void {
    const id = this.nextId++;
    const p: Pending = {
      message: entry.request,
      sent: false,
      resolve: () => {},
      reject: (e) => {
        // refused (e.g. no permission): the listener ends; a lost socket is not a refusal
        if (e.code === 'unavailable' || this.listening.get(sub) !== entry) return;
        this.listening.delete(sub);
        entry.onError(e);
      },
    };
    this.pending.set(id, p);
    this.send(id, p);
  }

  /**
   * The server asks for a fresh token before the socket's one ends; when none can be had, the
   * socket is opened anew, as the server would otherwise take its identity away.
   */
  private async renew(socket: WebSocketLike): Promise<void> {
    let credential: string | null = null;
    try {
      credential = (await this.options.credential?.()) ?? null;
    } catch {
      // handled as no credential
    }
    if (this.socket !== socket) return;
    if (!credential) return socket.close();
    this.request({ op: 'auth', credential }).catch(() => {
      if (this.socket === socket) socket.close();
    });
  }

  private receive(data: unknown, socket: WebSocketLike): void {
    let message: ServerMessage;
    try {
      message = JSON.parse(typeof data === 'string' ? data : String(data)) as ServerMessage;
    } catch {
      return;
    }
    if ('renew' in message) {
      void this.renew(socket);
      return;
    }
    if ('sub' in message) {
      const entry = this.listening.get(message.sub);
      if (!entry) return;
      if ('error' in message) {
        this.listening.delete(message.sub);
        entry.onError(toCloudError(message.error));
      } else {
        entry.onEvent(message);
      }
      return;
    }
    if (typeof message.id !== 'number') return;
    const p = this.pending.get(message.id);
    if (!p) return;
    this.pending.delete(message.id);
    if (message.ok) p.resolve(message.result);
    else p.reject(toCloudError(message.error));
  }
}
