import type { FileBackend } from '../file_backend';
import type { ConnectRequest, FileReply, FileRequest, MessageEndpoint } from './file_messages';

/**
 * Answers file requests from the endpoint, and from every port it is handed, one request at a
 * time across all of them, so a reader never sees half of an append.
 */
export function serveFileBackend(backend: FileBackend, endpoint: MessageEndpoint): void {
  let queue: Promise<void> = Promise.resolve();
  const listen = (port: MessageEndpoint) => {
    port.onmessage = (event: MessageEvent<FileRequest | ConnectRequest>) => {
      const message = event.data;
      if ('connect' in message) {
        listen(message.connect);
        return;
      }
      queue = queue.then(async () => {
        const reply = await answer(backend, message);
        port.postMessage(reply, ownBuffer(reply));
      });
    };
  };
  listen(endpoint);
}

async function answer(backend: FileBackend, r: FileRequest): Promise<FileReply> {
  try {
    return { id: r.id, ok: true, value: (await run(backend, r)) as Uint8Array | boolean | null | undefined };
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    return { id: r.id, ok: false, name: error.name, message: error.message };
  }
}

function run(backend: FileBackend, r: FileRequest): Promise<Uint8Array | boolean | null | void> {
  switch (r.op) {
    case 'read':
      return backend.read(r.path);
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
  }
}

// Hands a read's bytes over instead of copying them, when they fill a buffer of their own.
function ownBuffer(reply: FileReply): Transferable[] {
  if (!reply.ok || !(reply.value instanceof Uint8Array)) return [];
  const { buffer, byteOffset, byteLength } = reply.value;
  return buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength ? [buffer] : [];
}
