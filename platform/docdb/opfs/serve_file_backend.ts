/*
 * Runs file calls that arrive as messages on a backend and posts each result, or an error's name
 * and message, back under the request's id. `listen` gives a port its handler, which chains
 * requests onto one shared `queue`; `answer` makes the reply by way of `run`. Read streams stay on
 * this side in `Streams`, which all ports share, and clients hold only their numbers.
 */
import type { FileBackend, ReadStream } from '../file_backend';
import type { ConnectRequest, FileReply, FileRequest, FileValue, MessageEndpoint } from './file_messages';

/**
 * Answers file requests from the endpoint, and from every port it is handed, one request at a
 * time across all of them, so a reader never sees half of an append.
 */
export function serveFileBackend(backend: FileBackend, endpoint: MessageEndpoint): void {
  let queue: Promise<void> = Promise.resolve();
  const streams = new Streams(backend);
  const listen = (port: MessageEndpoint) => {
    port.onmessage = (event: MessageEvent<FileRequest | ConnectRequest>) => {
      const message = event.data;
      // A connect message has no id and gets no reply; it takes effect at once, outside the queue.
      if ('connect' in message) {
        listen(message.connect);
        return;
      }
      // `answer` turns a failed call into a reply, so the chain is not rejected, which would skip
      // the requests queued behind it.
      queue = queue.then(async () => {
        const reply = await answer(streams, message);
        // The reply must go to the port that asked: each client counts its ids from 1, so two
        // ports can use the same id.
        port.postMessage(reply, ownBuffer(reply));
      });
    };
  };
  listen(endpoint);
}

/** The read streams opened through the messages, by number. */
class Streams {
  private nextId = 1;
  private readonly open = new Map<number, ReadStream>();

  constructor(readonly backend: FileBackend) {}

  async start(path: string): Promise<FileValue> {
    const stream = await this.backend.openRead(path);
    if (!stream) return null;
    // Numbers are not used twice, so a late call on a closed stream fails instead of reading from
    // a newer one.
    const id = this.nextId++;
    this.open.set(id, stream);
    return { stream: id, size: stream.size };
  }

  next(id: number): Promise<Uint8Array> {
    return this.get(id).next();
  }

  async close(id: number): Promise<void> {
    const stream = this.get(id);
    // Removed before closing, so the number is dead even if the close fails; a second close then
    // ends in the error from `get`.
    this.open.delete(id);
    await stream.close();
  }

  private get(id: number): ReadStream {
    const stream = this.open.get(id);
    if (!stream) throw new Error(`No read stream ${id}`);
    return stream;
  }
}

async function answer(streams: Streams, r: FileRequest): Promise<FileReply> {
  try {
    // The `await` has to stay inside the `try`, or a rejected backend call would pass the `catch`
    // by.
    return { id: r.id, ok: true, value: (await run(streams, r)) as FileValue };
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    return { id: r.id, ok: false, name: error.name, message: error.message };
  }
}

function run(streams: Streams, r: FileRequest): Promise<FileValue | void> {
  const { backend } = streams;
  switch (r.op) {
    case 'read':
      return backend.read(r.path);
    case 'openRead':
      return streams.start(r.path);
    case 'next':
      return streams.next(r.stream!);
    case 'close':
      return streams.close(r.stream!);
    case 'exists':
      return backend.exists(r.path);
    case 'write':
      return backend.write(r.path, r.data!);
    case 'append':
      return backend.append(r.path, r.data!);
    case 'truncate':
      return backend.truncate(r.path, r.size!);
    case 'remove':
      return backend.remove(r.path);
    case 'rename':
      return backend.rename(r.path, r.to!);
    case 'release':
      return backend.release(r.path);
    case 'lock':
      return backend.lock(r.path);
    case 'unlock':
      return backend.unlock(r.path);
  }
}

// Hands a read's bytes over instead of copying them, when they fill a buffer of their own.
function ownBuffer(reply: FileReply): Transferable[] {
  if (!reply.ok || !(reply.value instanceof Uint8Array)) return [];
  const { buffer, byteOffset, byteLength } = reply.value;
  // A transfer detaches the whole buffer on this side. A 10-byte view into an 8192-byte buffer is
  // therefore copied, since handing it over would take the other bytes along.
  return buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength ? [buffer] : [];
}
