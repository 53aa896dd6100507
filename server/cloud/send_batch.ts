import type { Socket } from 'node:net';
import type { WebSocket } from 'ws';

/**
 * How long what the sockets are sent may gather before it goes out: at a thousand writes a
 * second to a thousand listeners, each socket then gets about ten changes in one message
 * instead of ten messages, on both ends of the socket.
 */
export const SEND_WINDOW_MS = 10;

/**
 * What the sockets are sent during one turn of the event loop, written at its end, and while
 * sends follow each other, what gathers until `windowMs` after the last one: each socket gets all
 * its frames in one write to the network instead of one write per frame, which is most of what a
 * fan-out to many listeners costs, while an answer to a quiet server waits for no window.
 * `endOfTurn` runs first, and may add frames.
 */
export class SendBatch {
  private readonly queued = new Map<WebSocket, (string | Buffer)[]>();
  private scheduled = false;
  private lastSent = -Infinity;

  constructor(
    private readonly endOfTurn: () => void = () => {},
    private readonly windowMs = 0,
  ) {}

  /** A buffer is sent as text: one encoded message may go to many sockets. */
  push(socket: WebSocket, data: string | Buffer): void {
    let frames = this.queued.get(socket);
    if (!frames) this.queued.set(socket, (frames = []));
    frames.push(data);
    this.schedule();
  }

  schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const wait = this.lastSent + this.windowMs - performance.now();
    if (wait > 0) setTimeout(() => this.flush(), wait);
    else setImmediate(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    this.lastSent = performance.now();
    this.endOfTurn();
    const all = [...this.queued];
    this.queued.clear();
    for (const [socket, frames] of all) {
      if (socket.readyState !== socket.OPEN) continue;
      if (frames.length === 1) {
        socket.send(frames[0], { binary: false });
        continue;
      }
      // the frames are held back until the last one is framed, then go out together
      const raw = (socket as unknown as { _socket?: Socket })._socket;
      raw?.cork();
      for (const data of frames) socket.send(data, { binary: false });
      raw?.uncork();
    }
  }
}
