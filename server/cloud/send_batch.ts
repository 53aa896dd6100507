import type { Socket } from 'node:net';
import type { WebSocket } from 'ws';

/**
 * What the sockets are sent during one turn of the event loop, written at its end: each socket
 * gets all its frames in one write to the network instead of one write per frame, which is
 * most of what a fan-out to many listeners costs.
 */
export class SendBatch {
  private readonly queued = new Map<WebSocket, string[]>();
  private scheduled = false;

  push(socket: WebSocket, text: string): void {
    let frames = this.queued.get(socket);
    if (!frames) this.queued.set(socket, (frames = []));
    frames.push(text);
    if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
  }

  private flush(): void {
    this.scheduled = false;
    const all = [...this.queued];
    this.queued.clear();
    for (const [socket, frames] of all) {
      if (socket.readyState !== socket.OPEN) continue;
      // the frames are held back until the last one is framed, then go out together
      const raw = (socket as unknown as { _socket?: Socket })._socket;
      raw?.cork();
      for (const text of frames) socket.send(text);
      raw?.uncork();
    }
  }
}
